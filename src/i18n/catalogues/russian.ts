import type { TranslationCatalogue } from '../types';

// The Russian catalogue is not written yet: every lookup falls back to English until it is.
const russian: TranslationCatalogue = {};

export default russian;
