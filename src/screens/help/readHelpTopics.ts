import type { HelpTopic } from '../../i18n/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The help topics of a catalogue as the help screen draws them. A translation's own list is shown as it stands
// (a topic with fewer bullets shows fewer); where it is not of the expected shape, the English text at the same
// place stands in, so a broken translation never breaks the screen.
export function readHelpTopics(subtree: unknown, english: readonly HelpTopic[]): HelpTopic[] {
  if (!Array.isArray(subtree) || subtree.length === 0) return english.map(copyTopic);
  const topics: HelpTopic[] = [];
  subtree.forEach((topic: unknown, i) => {
    const fallback = english[i];
    if (!isRecord(topic)) {
      if (fallback) topics.push(copyTopic(fallback));
      return;
    }
    const btnTitle = typeof topic.btnTitle === 'string' ? topic.btnTitle : (fallback?.btnTitle ?? '');
    topics.push({ btnTitle, bullets: readBullets(topic.bullets, fallback?.bullets ?? []) });
  });
  return topics;
}

function readBullets(bullets: unknown, english: readonly string[]): string[] {
  if (!Array.isArray(bullets)) return [...english];
  return bullets.flatMap((bullet: unknown, j) => {
    if (typeof bullet === 'string') return [bullet];
    return english[j] !== undefined ? [english[j]] : [];
  });
}

function copyTopic(topic: HelpTopic): HelpTopic {
  return { btnTitle: topic.btnTitle, bullets: [...topic.bullets] };
}
