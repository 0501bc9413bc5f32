import type { TranslationCatalogue } from '../types';

// The Arabic catalogue is not written yet: every lookup falls back to English until it is.
const arabic: TranslationCatalogue = {};

export default arabic;
