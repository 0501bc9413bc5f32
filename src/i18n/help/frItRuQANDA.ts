import type { LegacyHelp } from '../types';
import { LEGACY_TOPICS_22 } from './legacyPlaceholderTopics';

// Legacy help of French, Italian and Russian: a plain list of 22 English topics (an older topic set).
export const QANDA: LegacyHelp = [...LEGACY_TOPICS_22];

export default QANDA;
