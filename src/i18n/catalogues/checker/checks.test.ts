import type { TranslationCatalogue } from '../../types';
import english from '../english';
import { familyMember } from './familyRules';
import { endProblems, identicalToEnglishProblems, quotedProblems, textSetProblems } from './memberChecks';
import type { CheckerMember } from './memberTypes';
import { countProblems, helpTopicProblems, treeProblems } from './shapeChecks';
import { chapterPageProblems, characterProblems, jointAndLineEndProblems, placeholderProblems } from './textChecks';

// A German-like catalogue: the English tree less the last bullet of topic 14, each text marked as translated.
type Tree = { [key: string]: Tree } & Tree[];
const translated = (): Tree => {
  const copy = JSON.parse(JSON.stringify(english)) as Tree;
  (copy.HelpScope[14].bullets as unknown as string[]).pop();
  return copy;
};
const set = (tree: Tree, path: string, text: string): Tree => {
  const parts = path.split('.');
  const last = parts.pop() as string;
  const parent = parts.reduce((node, part) => node[part as never] as Tree, tree);
  (parent as unknown as Record<string, string>)[last] = text;
  return tree;
};
const german = familyMember('de');
const arabic = familyMember('ar');
const member = (catalogue: Tree, rows: Partial<CheckerMember> = {}): CheckerMember => ({
  language: 'german', catalogue: catalogue as unknown as TranslationCatalogue, identicalToEnglish: [], quoted: {},
  patterns: {}, endsUnlikeEnglish: {}, textSets: [], ...rows,
});
const asCatalogue = (tree: Tree) => tree as unknown as TranslationCatalogue;

describe('the shared checks', () => {
  test('pass the English catalogue under the English row, and flag a bullet that a language must lack', () => {
    expect(treeProblems(english, english, familyMember('en'))).toEqual([]);
    expect(treeProblems(english, english, german)).toEqual(['HelpScope.14.bullets.3: present, but the language lacks it']);
    expect(treeProblems(english, translated(), arabic)).toEqual(['HelpScope.14.bullets.3: missing']);
  });

  test('count texts per scope and bullets per topic', () => {
    const tree = translated();
    (tree.HelpScope[3].bullets as unknown as string[]).pop();
    expect(countProblems(asCatalogue(tree), german)).toEqual([
      '365 texts where the language has 366',
      'HelpScope: 150 texts where it should hold 151',
    ]);
    expect(helpTopicProblems(asCatalogue(tree), german)).toEqual(['HelpScope.3.bullets: 4 bullets where there are 5']);
    (tree.HelpScope[5] as unknown as Record<string, unknown>).extra = 'x';
    expect(helpTopicProblems(asCatalogue(tree), german)).toContain(
      'HelpScope.5: members [btnTitle, bullets, extra] where a topic has [btnTitle, bullets]',
    );
  });

  test.each([
    ['a placeholder renamed', 'AdminScope.Press CONFIRM', 'Drücken Sie für {{sprache}}', 'placeholders [sprache]'],
    ['a placeholder in another text', 'common.Edit', 'Bearbeiten {{count}}', 'placeholders [count] where'],
    ['a stray brace', 'common.Close', 'Schließen }}', 'a stray "{{" or "}}"'],
    ['a nested lookup', 'common.More', '$t(common.Home)', 'a nested lookup'],
  ])('placeholders: %s', (_, path, text, problem) => {
    const found = placeholderProblems(asCatalogue(set(translated(), path, text)));
    expect(found.join('\n')).toContain(`${path}: ${problem}`);
  });

  test.each([
    ['the offline line without its leading blank', 'BookmarksScope.Only downloaded available', 'Nur geladene Bücher.'],
    ['the count sentence without its final blank', 'BookmarksScope.Alerts.Delete bookmarks.msg1', 'Löschen {{count}}'],
    ['a line break inside a text', 'common.Do not delete', 'Bitte nicht\nlöschen.'],
    ['a tab', 'common.Edit', 'Bearbeiten\t'],
    ['the e-mail\'s last line with a line break', 'emails.go to top', ' Bitte oben schreiben.\n'],
    ['the bookmark list opening without its breaks', 'ShareScope.here are the bookmarks', 'Hier sind Lesezeichen.'],
  ])('joints and line ends: %s', (_, path, text) => {
    expect(jointAndLineEndProblems(asCatalogue(set(translated(), path, text)), german).join('\n')).toContain(path);
  });

  test('the Chinese catalogue may join the FAQ sentence without a blank', () => {
    const tree = set(translated(), 'Emails.Please read FAQ.Part 1', '请阅读');
    set(tree, 'ShareScope.here are the bookmarks', '书签。');
    set(tree, 'emails.go to top', ' 请在上面写。');
    expect(jointAndLineEndProblems(asCatalogue(tree), familyMember('zh'))).toEqual([]);
  });

  test.each([
    ['a no-break space', 'Schließen\u00a0jetzt', 'U+00A0'],
    ['a narrow no-break space', 'Schließen\u202fjetzt', 'U+202F'],
    ['a right-to-left mark', '\u200fSchließen', 'U+200F'],
    ['an isolate', '\u2067Schließen\u2069', 'U+2067'],
    ['a byte-order mark', '\ufeffSchließen', 'U+FEFF'],
    ['a zero-width joiner', 'Schlie\u200dßen', 'U+200D'],
    ['a zero-width non-joiner outside Farsi', 'Schlie\u200cßen', 'U+200C'],
    ['Arabic-Indic digits', 'Kapitel \u0663', 'digits U+0663'],
  ])('characters: %s', (_, text, problem) => {
    expect(characterProblems(asCatalogue(set(translated(), 'common.Close', text)), german)).toEqual([
      `common.Close: holds ${problem}`.replace('holds digits', 'digits'),
    ]);
  });

  test('Farsi may write non-joiners and Persian digits', () => {
    const tree = set(JSON.parse(JSON.stringify(english)) as Tree, 'common.Close', 'می\u200cبندد ۳');
    expect(characterProblems(asCatalogue(tree), familyMember('fa'))).toEqual([]);
  });

  test('the chapter page texts hold no markup characters', () => {
    const tree = set(translated(), 'AboutScope.Copyright.present', 'heute & <b>');
    expect(chapterPageProblems(asCatalogue(tree))).toEqual(['AboutScope.Copyright.present: holds a markup character']);
  });
});

describe('the member checks', () => {
  test('texts equal to English are exactly the listed ones, the family\'s included', () => {
    const tree = set(translated(), 'common.Home', 'Start');
    const problems = identicalToEnglishProblems(english, member(tree, { identicalToEnglish: ['common.Home'] }), german);
    expect(problems).toContain('common.Home: should keep the English text "Home"');
    expect(problems).toContain('common.Offline: the family keeps it in English, the member\'s list does not');
    expect(problems).toContain('common.Close: still the English text');
  });

  test('quoted rows word for word, patterns matched', () => {
    const tree = set(translated(), 'common.Home', 'Startseite ');
    expect(quotedProblems(member(tree, { quoted: { 'common.Home': 'Startseite' }, patterns: { 'common.More': /^Mehr$/ } }))).toEqual([
      'common.Home: "Startseite " where it reads "Startseite"',
      'common.More: "More" does not match /^Mehr$/',
    ]);
  });

  test('ends follow English but where the member lists its own', () => {
    const tree = set(translated(), 'common.Home', ' Start');
    set(tree, 'emails.go to top', ' Bitte oben schreiben.');
    expect(endProblems(english, member(tree, { endsUnlikeEnglish: { 'emails.go to top': [' ', ''] } }))).toEqual([
      'common.Home: ends " " … "" where they should be "" … ""',
    ]);
  });

  test('a text set names exactly the texts that hold its pattern', () => {
    const tree = set(translated(), 'common.Home', '«Start»');
    const sets = [{ what: 'guillemets', pattern: /«/, paths: ['common.More'] }];
    expect(textSetProblems(member(tree, { textSets: sets }))).toEqual([
      'guillemets: common.Home holds it and should not',
      'guillemets: common.More should hold it',
    ]);
  });
});
