import { buildSectionTable, makeSectionArray } from './makeSectionArray';

const TITLE_200 = 'T'.repeat(50) + 'U'.repeat(100) + 'V'.repeat(50);

// [name, heading text, index, interface initials, match, list number, parens, verse string, label]
const cases: [string, string, number, string, string, string, string, string, string][] = [
  ['default heading', '12. (1-5) The Creation', 3, 'en', '12. (1-5) The Creation', '12', '(1-5)', '1-5', 'The Creation'],
  ['default label cut at 150', `12. (1-5) ${TITLE_200}`, 2, 'en', `12. (1-5) ${TITLE_200.slice(0, 150)}`, '12', '(1-5)', '1-5', TITLE_200.slice(0, 150)],
  ['default without a label', '5. (3-4)', 1, 'en', '0', '0', 'Start', 'End', ''],
  ['no blank after ")" gives "No label"', '5. (3-4)Title', 1, 'en', '5. (3-4)Title', '5', '(3-4)', '3-4', 'No label'],
  ['no pattern matches', 'Introduction', 2, 'en', '0', '0', 'Start', 'End', ''],
  ['end marker (matches nothing: no label after it)', '0. (End)', 7, 'en', '0', '0', 'Start', 'End', ''],
  ['index 0 is always the start', '12. (1-5) The Creation', 0, 'en', '12. (1-5) The Creation', '12', '(1-5)', 'Start', ''],
  ['Cyrillic heading', '3. Ст. 4-6 Сотворение', 4, 'ru', '3. Ст. 4-6 Сотворение', '3', 'Ст. 4-6', '4-6', 'Сотворение'],
  ['Cyrillic verses with letters', '2. Ст. 1а-5б Начало', 1, 'ru', '2. Ст. 1а-5б Начало', '2', 'Ст. 1а-5б', '1а-5б', 'Начало'],
  ['Cyrillic single verse', '7. Ст. 9 Конец', 1, 'ru', '7. Ст. 9 Конец', '7', 'Ст. 9', '9', 'Конец'],
  ['Cyrillic pattern also under an English interface', '3. Ст. 4-6 Сотворение', 4, 'en', '3. Ст. 4-6 Сотворение', '3', 'Ст. 4-6', '4-6', 'Сотворение'],
  ['Cyrillic label cut at 150', `3. Ст. 4-6 ${TITLE_200}`, 4, 'ru', `3. Ст. 4-6 ${TITLE_200.slice(0, 150)}`, '3', 'Ст. 4-6', '4-6', TITLE_200.slice(0, 150)],
  ['Arabic pattern (Farsi)', '۱ (۱-۵) آفرینش', 2, 'fa', '۱ (۱-۵) آفرینش', '۱', '', '۱-۵', 'آفرینش'],
  ['Arabic pattern (Arabic)', '٣ (٤-٦) الخلق', 2, 'ar', '٣ (٤-٦) الخلق', '٣', '', '٤-٦', 'الخلق'],
  ['Arabic colon after ")" gives "No label"', '۱ (۱-۵): آفرینش', 2, 'fa', '۱ (۱-۵): آفرینش', '۱', '', '۱-۵', 'No label'],
  ['Arabic empty parentheses', '۱ () آفرینش', 2, 'fa', '۱ () آفرینش', '۱', '', '', 'آفرینش'],
  ['Arabic heading starting with "("', '(۱-۵) آفرینش', 2, 'fa', '0', '0', 'Start', 'End', ''],
  ['Arabic heading starting with "(" at index 0', '(۱-۵) آفرینش', 0, 'ar', '0', '0', 'Start', 'Start', ''],
  ['Arabic label cut at 150', `۱ (۱-۵) ${TITLE_200}`, 2, 'ar', `۱ (۱-۵) ${TITLE_200.slice(0, 149)}`, '۱', '', '۱-۵', TITLE_200.slice(0, 150)],
  ['full-width: only the first of each replaced', '１２．（１-５） タイトル', 3, 'zh', '1２．(１-５) タイトル', '1', '(１-５)', '１-５', 'タイトル'],
  ['full-width ")" accepted by the label rule', '12. (1-5)（a）b（c） Title', 3, 'zh', '12. (1-5)(a)b（c） Title', '12', '(1-5)', '1-5', 'Title'],
];

describe('makeSectionArray', () => {
  test.each(cases)('%s', (_name, text, index, initials, match, listNumber, parens, verse, label) => {
    expect(makeSectionArray(text, index, initials)).toEqual([match, listNumber, parens, verse, String(index), 'false', 'true', label]);
  });

  test('a page with only the end marker gives one start record', () => {
    expect(buildSectionTable(['0. (End)'], 'en')).toEqual([['0', '0', 'Start', 'Start', '0', 'false', 'true', '']]);
  });

  test.each(['en', 'ru', 'ar', 'fa', 'zh'])('the end marker is the last record, "End" with no label (%s)', (initials) => {
    const table = buildSectionTable(['Genesis 1', '1. (1-2) Light', '0. (End)'], initials);
    expect(table).toHaveLength(3);
    expect(table[2][3]).toBe('End');
    expect(table[2][7]).toBe('');
    expect(table.map((r) => r[4])).toEqual(['0', '1', '2']);
  });
});
