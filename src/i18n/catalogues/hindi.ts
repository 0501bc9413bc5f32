import type { TranslationCatalogue } from '../types';

// The Hindi catalogue is not written yet: every lookup falls back to English until it is.
const hindi: TranslationCatalogue = {};

export default hindi;
