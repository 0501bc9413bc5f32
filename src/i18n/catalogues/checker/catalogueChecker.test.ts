import { catalogueResources, createCatalogue } from '../../i18n';
import { languageInitials, languageRecords } from '../../resources';
import type { HelpTopic, LanguageRecord } from '../../types';
import english from '../english';
import { familyMember, TUTORIAL_KEYS } from './familyRules';
import { identicalToEnglishProblems, endProblems, quotedProblems, textSetProblems } from './memberChecks';
import { checkerMembers } from './members';
import { countProblems, helpTopicProblems, treeProblems } from './shapeChecks';
import {
  chapterPageProblems, characterProblems, emptyTextProblems, jointAndLineEndProblems, placeholderProblems,
} from './textChecks';

const recordOf = (name: string): LanguageRecord => {
  const record = languageRecords.find((r) => r.name === name);
  if (!record) throw new Error(`no language named ${name}`);
  return record;
};

const built = checkerMembers.map((member) => [member.language, member] as const);
const pending = languageRecords.filter((r) => !checkerMembers.some((m) => m.language === r.name)).map((r) => r.name);

describe.each(built)('catalogue %s', (_, member) => {
  const record = recordOf(member.language);
  const family = familyMember(record.initials);

  test('is the catalogue its language record hands to the catalogue facility', () => {
    expect(record.translation).toBe(member.catalogue);
  });

  test.each([
    ['key tree, kinds, order and list lengths', () => treeProblems(english, member.catalogue, family)],
    ['texts per scope', () => countProblems(member.catalogue, family)],
    ['help topics', () => helpTopicProblems(member.catalogue, family)],
    ['every leaf a text', () => emptyTextProblems(member.catalogue)],
    ['placeholders', () => placeholderProblems(member.catalogue)],
    ['joints and line ends', () => jointAndLineEndProblems(member.catalogue, family)],
    ['characters and digits', () => characterProblems(member.catalogue, family)],
    ['chapter page texts', () => chapterPageProblems(member.catalogue)],
    ['texts kept in English', () => identicalToEnglishProblems(english, member, family)],
    ['quoted texts', () => quotedProblems(member)],
    ['blanks and line breaks at the ends', () => endProblems(english, member)],
    ['texts that hold a name or a mark', () => textSetProblems(member)],
  ])('keeps the rule: %s', (_rule, problems) => {
    expect(problems()).toEqual([]);
  });

  describe('looked up through a catalogue set up like the app\'s', () => {
    const catalogue = createCatalogue(
      catalogueResources(languageRecords.map((r) => (r.name === member.language ? { ...r, translation: member.catalogue } : r))),
      languageInitials,
    );
    beforeAll(() => void catalogue.changeLanguage(record.initials));

    test('answers every tutorial text from the catalogue itself', () => {
      const own = createCatalogue(catalogueResources([{ initials: record.initials, translation: member.catalogue }]));
      void own.changeLanguage(record.initials);
      const answers = TUTORIAL_KEYS.map((key) => [key, catalogue.t(key)]);
      expect(answers).toEqual(TUTORIAL_KEYS.map((key) => [key, own.t(key, { fallbackLng: false })]));
      expect(answers.filter(([key, text]) => text === key)).toEqual([]);
    });

    test('answers the leaves it lacks in English', () => {
      expect(family.missing.map((key) => catalogue.t(key))).toEqual(
        family.missing.map((key) => createCatalogue(catalogueResources([{ initials: 'en', translation: english }])).t(key)),
      );
    });

    test('returns its own 25 help topics, unmixed, for the whole help list', () => {
      const help = catalogue.t('HelpScope', { returnObjects: true }) as HelpTopic[];
      expect(help).toEqual(member.catalogue.HelpScope);
    });
  });
});

// Skipped, never passed: a catalogue counts as checked only once its member is registered in members/index.ts.
if (pending.length > 0) {
  describe('languages whose catalogue is not written yet', () => {
    test.skip.each(pending)('%s: pending, not checked', () => {});
  });
}
