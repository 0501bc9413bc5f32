import english from '../../i18n/catalogues/english';
import { readHelpTopics } from './readHelpTopics';

const EN = english.HelpScope;

describe('readHelpTopics', () => {
  test('a well-formed list is shown as it stands, a shorter bullet list included', () => {
    const own = EN.map((topic, i) => ({ btnTitle: `T${i}`, bullets: topic.bullets.map((_, j) => `B${i}.${j}`) }));
    own[14] = { ...own[14], bullets: own[14].bullets.slice(0, 3) };
    const topics = readHelpTopics(own, EN);
    expect(topics).toHaveLength(25);
    expect(topics[3]).toEqual({ btnTitle: 'T3', bullets: ['B3.0', 'B3.1', 'B3.2', 'B3.3', 'B3.4'] });
    expect(topics[14].bullets).toEqual(['B14.0', 'B14.1', 'B14.2']);
  });

  test.each([
    ['a text', 'HelpScope'],
    ['a record', { 0: { btnTitle: 'x', bullets: [] } }],
    ['nothing', undefined],
    ['an empty list', []],
  ])('a subtree that is %s gives the English topics', (_label, subtree) => {
    expect(readHelpTopics(subtree, EN)).toEqual(EN);
  });

  test('broken topics, titles, bullet lists and bullets take the English text at the same place', () => {
    const subtree = [
      'not a topic',
      { btnTitle: 42, bullets: ['eins'] },
      { btnTitle: 'Drei', bullets: 'not a list' },
      { btnTitle: 'Vier', bullets: ['a', { text: 'b' }, null, 'd'] },
      { btnTitle: 'Extra', bullets: [7] },
    ];
    const wider = [...EN.slice(0, 4)];
    const topics = readHelpTopics(subtree, wider);
    expect(topics[0]).toEqual(EN[0]);
    expect(topics[1]).toEqual({ btnTitle: EN[1].btnTitle, bullets: ['eins'] });
    expect(topics[2]).toEqual({ btnTitle: 'Drei', bullets: [...EN[2].bullets] });
    expect(topics[3]).toEqual({ btnTitle: 'Vier', bullets: ['a', EN[3].bullets[1], EN[3].bullets[2], 'd'] });
    // Beyond the English list there is nothing to stand in: a bad bullet is left out.
    expect(topics[4]).toEqual({ btnTitle: 'Extra', bullets: [] });
  });
});
