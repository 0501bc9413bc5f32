import type { LegacyHelp } from '../types';
import { LEGACY_TOPICS_26 } from './legacyPlaceholderTopics';

// Legacy help of Spanish and Portuguese: a plain list of 26 English topics.
export const QANDA: LegacyHelp = [...LEGACY_TOPICS_26];

export default QANDA;
