import type { TranslationCatalogue } from '../types';

// The Italian catalogue is not written yet: every lookup falls back to English until it is.
const italian: TranslationCatalogue = {};

export default italian;
