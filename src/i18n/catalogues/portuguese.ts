import type { TranslationCatalogue } from '../types';

// The Portuguese catalogue is not written yet: every lookup falls back to English until it is.
const portuguese: TranslationCatalogue = {};

export default portuguese;
