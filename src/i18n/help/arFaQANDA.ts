import type { LegacyHelp } from '../types';
import { keyedByLetter, LEGACY_TOPICS_26 } from './legacyPlaceholderTopics';

// Legacy help of Arabic and Farsi: 26 topics keyed "A" to "Z", the first in Arabic, the rest in English.
export const QANDA: LegacyHelp = keyedByLetter([
  { btnTitle: 'دليل تطبيق Zorvel', bullets: ['اضغط على الصفحة الرئيسية ثم على دليل تطبيق ZV لمشاهدة الشرائح.'] },
  ...LEGACY_TOPICS_26.slice(1),
]);

export default QANDA;
