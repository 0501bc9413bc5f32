import type { TranslationCatalogue } from '../types';

// The Farsi catalogue is not written yet: every lookup falls back to English until it is.
const farsi: TranslationCatalogue = {};

export default farsi;
