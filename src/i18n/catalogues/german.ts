import type { TranslationCatalogue } from '../types';

// The German catalogue is not written yet: every lookup falls back to English until it is.
const german: TranslationCatalogue = {};

export default german;
