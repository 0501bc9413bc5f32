import type { TranslationCatalogue } from '../types';

// The French catalogue is not written yet: every lookup falls back to English until it is.
const french: TranslationCatalogue = {};

export default french;
