import type { TranslationCatalogue } from '../types';

// The Spanish catalogue is not written yet: every lookup falls back to English until it is.
const spanish: TranslationCatalogue = {};

export default spanish;
