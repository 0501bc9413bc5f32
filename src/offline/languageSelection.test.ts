/*
 * Pins down the language screen's decisions as plain input and output, without rendering anything.
 * Text is resolved to a language index, the index and the on-device pair decide how a row looks,
 * and a press on a language yields either an ordered list of store actions or a refusal. The
 * offline cases rest on one shared table of download flags, read by book order and slot. The last
 * table covers the panel's sizes for a given window and font percentage.
 */
import { lightModeColors as colors } from '../components/theme/colors';
import { initialState } from '../state/initialState';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { languageSelectPurpose } from './languageSelectPurpose';
import { appLanguageChange, languageSelectSizes, resolveLanguageIndex, rowLook, ZVifNotEnglish, type AppLanguageContext } from './languageSelection';

describe('resolveLanguageIndex and ZVifNotEnglish', () => {
  // Spanish is found by name, code or native name, with case and outer blanks ignored. 0 is the
  // index for the Arabic name and also the default for text that matches nothing.
  test.each([
    ['spanish', 10],
    [' Spanish ', 10],
    ['ES', 10],
    ['Español', 10],
    ['عربي', 0],
    ['', 0],
    ['klingon', 0],
    [undefined, 0],
  ])('%p gives %p', (text, index) => {
    expect(resolveLanguageIndex(text)).toBe(index);
  });

  test('fallback and gloss', () => {
    // A second argument replaces the default 0 and comes back as given, even -1, so a caller can
    // tell "not found" from a real index.
    expect(resolveLanguageIndex('klingon', 2)).toBe(2);
    expect(resolveLanguageIndex('', -1)).toBe(-1);
    // Index 2 is English, where the English gloss would repeat the label, so it is dropped; any
    // other index in these cases keeps it.
    expect(ZVifNotEnglish('(Confirm)', 2)).toBe('');
    expect(ZVifNotEnglish('(Confirm)', 10)).toBe('(Confirm)');
    expect(ZVifNotEnglish('(Cancel)', 0)).toBe('(Cancel)');
  });

  test.each([
    [{ purpose: 'appLanguage' }, 'appLanguage'],
    [{ purpose: 'dlLanguage' }, 'dlLanguage'],
    [{ purpose: 'settings' }, 'other'],
    [undefined, 'other'],
    [{}, 'other'],
  ])('purpose of %p is %s', (params, purpose) => {
    expect(languageSelectPurpose(params)).toBe(purpose);
  });
});

describe('rowLook', () => {
  // Languages 2 (English) and 10 (Spanish) are on the device, and English was in force when the
  // screen opened.
  const base = { slotPair: [2, 10], indexAtOpen: 2, colors };
  // Offline, row 10 stays enabled and has the bar because 10 is in the slot pair, while row 5 is
  // disabled in the warning colour. With dlLanguage no row gets a bar, not even row 2, and the
  // selected row 10 keeps its bold foreground look although it is disabled offline.
  test.each([
    // purpose, online, selected, row, enabled, colour, bold, background, bar, underline
    ['appLanguage', true, 2, 2, true, colors.ZVforeground, true, colors.ZVBtnIsPressed, true, true],
    ['appLanguage', true, 2, 5, true, colors.ZVBtnIconColor, false, undefined, false, false],
    ['appLanguage', false, 2, 10, true, colors.ZVBtnIconColor, false, undefined, true, false],
    ['appLanguage', false, 2, 5, false, colors.ZVwarning, false, undefined, false, false],
    ['dlLanguage', true, undefined, 7, true, colors.ZVBtnIconColor, false, undefined, false, false],
    ['dlLanguage', true, 7, 7, true, colors.ZVforeground, true, undefined, false, false],
    ['dlLanguage', true, undefined, 2, false, colors.ZVdivider, false, undefined, false, false],
    ['dlLanguage', true, undefined, 4, false, colors.ZVdivider, false, undefined, false, false],
    ['dlLanguage', false, 10, 10, false, colors.ZVforeground, true, undefined, false, false],
    ['other', true, undefined, 0, true, colors.ZVBtnIconColor, false, undefined, false, false],
  ] as const)('%s online %p selected %p, row %p', (purpose, online, selected, row, enabled, color, bold, background, bar, underline) => {
    // toEqual ignores undefined properties, so a look that leaves out background passes as well as
    // one that sets it to undefined.
    expect(rowLook(row, { ...base, purpose, online, selected })).toEqual({ enabled, color, bold, background, bar, underline });
  });

  test('offline with no files on the device: every interface-language row is disabled', () => {
    for (let row = 0; row < 12; row += 1) {
      expect(rowLook(row, { ...base, slotPair: [-1, -1], purpose: 'appLanguage', online: false, selected: 2 }).enabled).toBe(false);
    }
  });
});

describe('appLanguageChange', () => {
  // Rows are book orders and columns are positions in slotPair: column 0 is English, column 1
  // Spanish. Despite the name, John is flagged too, but in English only, so an offline reader of
  // John can stay there in English and not in Spanish. All cases share this array, so it must not
  // be changed by the code under test.
  const genesisOnly = emptyDownloadState();
  genesisOnly[1][0] = true;
  genesisOnly[1][1] = true;
  genesisOnly[43][0] = true; // John only in English
  const ctx = (over: Partial<AppLanguageContext> = {}): AppLanguageContext => ({
    online: true,
    slotPair: [2, 10],
    downloadState: genesisOnly,
    currentCommentary: { ...initialState.currentCommentary, book: 'John', order: 43, chapter: 3, offset: 2 },
    ZVfontSize: 100,
    ZVlineSize: 1.5,
    prevLanguage: 'english',
    startText: 'Start',
    ...over,
  });
  const types = (c: ReturnType<typeof appLanguageChange>) => (c.kind === 'changed' ? c.actions.map((a) => a.type) : c.kind);
  // Gives undefined when no line-size action was produced, and also for a refusal, so it says
  // something about spacing only where the change goes through.
  const lineSize = (c: ReturnType<typeof appLanguageChange>) =>
    c.kind === 'changed' ? c.actions.find((a) => a.type === 'SET_LINE_SIZE')?.data : undefined;

  test('the line-size chain: English to Arabic gives 1.7, then Spanish keeps 1.7; a hand-set 2.0 never moves', () => {
    expect(lineSize(appLanguageChange('arabic', ctx()))).toBe(1.7);
    // after the Arabic press the store holds 1.7, which is not English's readable 1.5
    expect(lineSize(appLanguageChange('spanish', ctx({ ZVlineSize: 1.7 })))).toBeUndefined();
    expect(lineSize(appLanguageChange('arabic', ctx({ ZVlineSize: 2.0 })))).toBeUndefined();
    // At font size 200 the English spacing is 3, twice the 1.5 used at 100. The action is produced
    // even though the store already holds 3.
    expect(lineSize(appLanguageChange('english', ctx({ ZVfontSize: 200, ZVlineSize: 3 })))).toBe(3);
  });

  test('online: only the language (and the spacing) change', () => {
    // Italian is not in the slot pair, yet online it is accepted and the position in John stays:
    // downloads are not consulted.
    expect(types(appLanguageChange('italian', ctx()))).toEqual(['SET_LANGUAGE', 'SET_LINE_SIZE']);
  });

  test('offline, the book read not in the chosen slot: Genesis 1 first, in the Start word before the press', () => {
    const change = appLanguageChange('spanish', ctx({ online: false, startText: 'Start' }));
    // The order matters: the position and history move before the language, so the Start word
    // belongs to the language being left.
    expect(types(change)).toEqual(['SET_CURRENT_COMMENTARY', 'SET_HISTORY', 'SET_LANGUAGE', 'SET_LINE_SIZE']);
    // Narrows the union so that actions can be read below, and fails the test if the change was
    // refused.
    if (change.kind !== 'changed') throw new Error('changed expected');
    expect(change.actions[0].data).toMatchObject({ book: 'Genesis', chapter: 1, verse: 'Start', offset: 0, order: 1, label: '' });
    expect(change.actions[2].data).toBe('spanish');
  });

  test('offline, the book read on the device in the slot: the position stays; the language in force moves too when not', () => {
    expect(types(appLanguageChange('english', ctx({ online: false })))).toEqual(['SET_LANGUAGE', 'SET_LINE_SIZE']);
    const psalms = { ...initialState.currentCommentary, order: 19 };
    // Psalms, order 19, has no flag in either column, so even choosing English, already in force,
    // moves the reader to Genesis.
    expect(types(appLanguageChange('english', ctx({ online: false, currentCommentary: psalms })))[0]).toBe('SET_CURRENT_COMMENTARY');
  });

  test('offline, a language without files on the device (or before the pair arrived) is refused in fixed English', () => {
    expect(appLanguageChange('german', ctx({ online: false }))).toEqual({
      kind: 'refused',
      title: 'Error',
      message: 'The selected language (german) is not available for download.',
    });
    // An empty pair refuses even English, although its flags are set: the slot is looked up before
    // any flag counts.
    expect(appLanguageChange('english', ctx({ online: false, slotPair: [] })).kind).toBe('refused');
  });
});

describe('languageSelectSizes', () => {
  // Button height is 1.5 times the text (25 gives 37.5). Row height is 1.8 times the text at 300
  // %, about 51.4, but at 100 % that would be 45 and 48 is expected instead. The sample stays at
  // 22.4 whatever the percentage.
  test.each([
    [400, 800, 100, 25, 48, 22.4, 37.5, 368, 688],
    [400, 800, 300, 50 / 1.75, 1.8 * (50 / 1.75), 22.4, 1.5 * (50 / 1.75), 368, 688],
    [1000, 700, 100, 25, 48, 22.4, 37.5, 560, 560],
  ])('window %p x %p at %p %%', (w, h, pct, text, row, sample, button, pw, ph) => {
    const s = languageSelectSizes(w, h, pct);
    // Compared with a tolerance because values such as 50 / 1.75 have no exact floating-point
    // form.
    expect(s.text).toBeCloseTo(text);
    expect(s.rowHeight).toBeCloseTo(row);
    expect(s.sample).toBeCloseTo(sample);
    expect(s.button).toBeCloseTo(button);
    expect(s.panelWidth).toBeCloseTo(pw);
    expect(s.panelHeight).toBeCloseTo(ph);
  });
});
