import type { TranslationCatalogue } from '../types';

// The Turkish catalogue is not written yet: every lookup falls back to English until it is.
const turkish: TranslationCatalogue = {};

export default turkish;
