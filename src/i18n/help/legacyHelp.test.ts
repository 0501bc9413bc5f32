import i18n from '../i18n';
import { languageHelp, languageRecords } from '../resources';
import type { HelpTopic, LegacyHelp } from '../types';
import arFa from './arFaQANDA';
import deZh from './deZhQANDA';
import enHiTr from './enHiTrQANDA';
import esPt from './esPtQANDA';
import frItRu from './frItRuQANDA';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

// A keyed record taken in key order reads like a plain list.
const topicsOf = (help: LegacyHelp): readonly HelpTopic[] =>
  Array.isArray(help) ? help : LETTERS.map((letter) => (help as Record<string, HelpTopic>)[letter]);
const textsOf = (help: LegacyHelp) => topicsOf(help).flatMap((t) => [t.btnTitle, ...t.bullets]);

describe('legacy help collections', () => {
  test.each([
    ['ar-fa', 'keyed', 26, 154, arFa],
    ['de-zh', 'list', 26, 153, deZh],
    ['en-hi-tr', 'keyed', 26, 154, enHiTr],
    ['es-pt', 'list', 26, 154, esPt],
    ['fr-it-ru', 'list', 22, 157, frItRu],
  ] as const)('%s: %s of %i topics, %i texts', (_name, container, topics, texts, help) => {
    expect(Array.isArray(help) ? 'list' : 'keyed').toBe(container);
    if (container === 'keyed') expect(Object.keys(help)).toEqual(LETTERS);
    expect(topicsOf(help)).toHaveLength(topics);
    expect(textsOf(help)).toHaveLength(texts);
    for (const topic of topicsOf(help)) {
      expect(Object.keys(topic)).toEqual(['btnTitle', 'bullets']);
      expect(topic.bullets.length).toBeGreaterThanOrEqual(1);
      expect(topic.bullets.length).toBeLessThanOrEqual(13);
    }
    for (const text of textsOf(help)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[\n\r\t]|\{\{/);
    }
  });

  test('the twelve records carry their lists in table order', () => {
    const expected = [arFa, deZh, enHiTr, arFa, frItRu, deZh, enHiTr, frItRu, esPt, frItRu, esPt, enHiTr];
    expect(languageRecords.map((r) => r.initials)).toEqual(['ar', 'zh', 'en', 'fa', 'fr', 'de', 'hi', 'it', 'pt', 'ru', 'es', 'tr']);
    languageHelp.forEach((help, i) => expect(help).toBe(expected[i]));
  });

  test('es-pt is the English list text for text; ar-fa too but for its Arabic first topic and straight quotes', () => {
    expect(topicsOf(esPt)).toEqual(topicsOf(enHiTr));
    const en = topicsOf(enHiTr);
    const ar = topicsOf(arFa);
    ar.slice(1).forEach((topic, i) => {
      const english = en[i + 1];
      const straight = { ...english, bullets: english.bullets.map((b) => b.replace(/[“”]/g, '"')) };
      expect(topic).toEqual(i + 1 === 13 || i + 1 === 19 ? straight : english);
    });
    expect(textsOf(arFa).join('')).not.toMatch(/[“”]/);
    expect(textsOf(enHiTr).join('').split('“')).toHaveLength(3);
  });

  test('the Arabic tutorial topic keeps the product name and the prefix in Latin letters', () => {
    const [first] = topicsOf(arFa);
    expect(first.bullets).toHaveLength(4);
    expect(first.btnTitle).toMatch(/[\u0600-\u06ff]/);
    expect(first.btnTitle).toContain('Zorvel');
    expect(first.bullets[0]).toContain('ZV');
    expect(first.bullets[1]).toMatch(/[\u0600-\u06ff]/);
    expect(first).not.toEqual(topicsOf(enHiTr)[0]);
  });

  test('de-zh keeps ten topics of the English list but for an article, a final full stop or a blank', () => {
    const loose = (text: string) => text.replace(/\b(the|a|an) /gi, '').replace(/[.\s]+$/, '');
    const en = topicsOf(enHiTr);
    const de = topicsOf(deZh);
    for (const i of [0, 1, 4, 8, 11, 13, 19, 20, 21, 23]) {
      expect(loose(de[i].btnTitle)).toBe(loose(en[i].btnTitle));
      expect(de[i].bullets.map(loose)).toEqual(en[i].bullets.map(loose));
    }
    expect(de.map((t) => t.bullets.length)).toEqual(
      en.map((t, i) => t.bullets.length + ({ 7: 1, 10: -1, 14: 1, 24: -1, 25: -1 } as Record<number, number>)[i] || t.bullets.length),
    );
  });

  test('fr-it-ru: its last topic repeats sharing the app, with a final stop and one more trailing blank', () => {
    const fr = topicsOf(frItRu);
    const [again, first] = [fr[21], fr[19]];
    expect(again.btnTitle).toBe(first.btnTitle);
    expect(again.bullets[0]).toBe(`${first.bullets[0]}.`);
    expect(again.bullets.slice(1)).toEqual(first.bullets.slice(1).map((b) => `${b} `));
    const leading = fr.flatMap((t, p) => t.bullets.map((b, i) => [p, i, b.startsWith(' ')] as const)).filter(([, , l]) => l);
    expect(leading).toHaveLength(102);
    expect(fr.every((t) => !t.btnTitle.startsWith(' '))).toBe(true);
  });

  test('the help icon of the question topic is a question mark in an enclosing circle', () => {
    for (const help of [arFa, deZh, enHiTr, esPt]) expect(topicsOf(help)[2].bullets[1]).toContain('?\u20dd');
  });

  test.each([
    ['en', 'A.btnTitle'],
    ['fr', '21.btnTitle'],
    ['ar', 'Z.bullets.0'],
  ])('in %s a key that only a legacy list holds yields the key itself (%s)', async (code, key) => {
    const previous = i18n.language;
    await i18n.changeLanguage(code);
    try {
      expect(i18n.t(key)).toBe(key);
      expect(i18n.t(`help:${key}`)).toBe(`help:${key}`);
    } finally {
      await i18n.changeLanguage(previous);
    }
  });
});
