import type { LegacyHelp } from '../types';
import { keyedByLetter, LEGACY_TOPICS_26 } from './legacyPlaceholderTopics';

// Legacy help of English, Hindi and Turkish: 26 English topics keyed "A" to "Z".
export const QANDA: LegacyHelp = keyedByLetter(LEGACY_TOPICS_26);

export default QANDA;
