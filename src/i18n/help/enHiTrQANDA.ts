import type { LegacyHelp } from '../types';
import { EN_LEGACY_TOPICS } from './enLegacyTopics';
import { keyedByLetter } from './keyedByLetter';

// Legacy help of English, Hindi and Turkish: the 26 English topics keyed "A" to "Z".
export const QANDA: LegacyHelp = keyedByLetter(EN_LEGACY_TOPICS);

export default QANDA;
