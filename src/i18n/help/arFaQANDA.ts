import type { HelpTopic, LegacyHelp } from '../types';
import { EN_LEGACY_TOPICS } from './enLegacyTopics';
import { keyedByLetter } from './keyedByLetter';

// Legacy help of Arabic and Farsi: the English topics keyed "A" to "Z", the tutorial topic in Arabic, and straight
// double quotes where the English list has curly ones.
const ARABIC_TUTORIAL: HelpTopic = {
  btnTitle: 'جولة تعريفية في تطبيق Zorvel',
  bullets: [
    'اضغط على الصفحة الرئيسية ثم على دليل تطبيق ZV لمشاهدة جولة قصيرة بالشرائح في تطبيق ZV.',
    'تعرض الجولة أهم ما في التطبيق: قراءة التعليق والإعدادات والإشارات المرجعية والدعم.',
    'اسحب الشاشة يمينًا أو يسارًا للانتقال بين الشرائح.',
    'اضغط على زر X في أعلى الجولة لإغلاقها متى شئت.',
  ],
};

const straightQuotes = (topic: HelpTopic): HelpTopic => ({
  btnTitle: topic.btnTitle,
  bullets: topic.bullets.map((text) => text.replace(/[“”]/g, '"')),
});

export const QANDA: LegacyHelp = keyedByLetter(
  EN_LEGACY_TOPICS.map((topic, i) => (i === 0 ? ARABIC_TUTORIAL : i === 13 || i === 19 ? straightQuotes(topic) : topic)),
);

export default QANDA;
