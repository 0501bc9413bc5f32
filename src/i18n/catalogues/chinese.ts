import type { TranslationCatalogue } from '../types';

// The Chinese catalogue is not written yet: every lookup falls back to English until it is.
const chinese: TranslationCatalogue = {};

export default chinese;
