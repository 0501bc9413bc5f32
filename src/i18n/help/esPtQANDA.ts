import type { LegacyHelp } from '../types';
import { EN_LEGACY_TOPICS } from './enLegacyTopics';

// Legacy help of Spanish and Portuguese: the 26 English topics as a plain list.
export const QANDA: LegacyHelp = [...EN_LEGACY_TOPICS];

export default QANDA;
