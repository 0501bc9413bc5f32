import { buildTaggerString, taggerBible, type TaggerInputs } from './tagger';
import { tooltipFontSize } from '../scripts';

const IDX = { arabic: 0, chinese: 1, english: 2, farsi: 3, hindi: 6, spanish: 10, turkish: 11 };
const on: Omit<TaggerInputs, 'currLanguageIDX'> = { usingFallBack: false, enableBibleLinks: true, online: true };

describe('taggerBible', () => {
  test.each([
    ['English', IDX.english, {}, 'NKJV'],
    ['Spanish', IDX.spanish, {}, 'RVR60'],
    ['Hindi in its own language: empty translation', IDX.hindi, {}, ''],
    ['Farsi in its own language', IDX.farsi, {}, null],
    ['Farsi in the English fallback', IDX.farsi, { usingFallBack: true }, 'NKJV'],
    ['Arabic in the English fallback', IDX.arabic, { usingFallBack: true }, 'NKJV'],
    ['Chinese', IDX.chinese, {}, null],
    ['Bible links off', IDX.english, { enableBibleLinks: false }, null],
    ['Bible links off, fallback page', IDX.turkish, { enableBibleLinks: false, usingFallBack: true }, null],
    ['offline (a downloaded English book)', IDX.english, { online: false }, null],
  ])('%s', (_name, currLanguageIDX, over, expected) => {
    expect(taggerBible({ ...on, ...over, currLanguageIDX })).toBe(expected);
  });
});

describe('buildTaggerString', () => {
  const text = (over: Partial<TaggerInputs> = {}, scaledFontSize = 16): string =>
    buildTaggerString({ ...on, currLanguageIDX: IDX.english, ...over, scaledFontSize });

  test('empty when the tagger is off', () => {
    expect(text({ enableBibleLinks: false })).toBe('');
    expect(text({ currLanguageIDX: IDX.farsi })).toBe('');
  });

  test('the service script, then the configuration guarded against a missing script', () => {
    const t = text();
    expect(t.startsWith(
      '<script src="https://www.blueletterbible.org/assets/scripts/blbToolTip/BLB_ScriptTagger-min.js"></script><script>',
    )).toBe(true);
    expect(t).toContain('var Tagger = window.BLB && window.BLB.Tagger;\n  if (!Tagger) return;');
    expect(t).toContain('Tagger.Translation = "NKJV";');
    expect(text({ currLanguageIDX: IDX.hindi })).toContain('Tagger.Translation = "";');
  });

  test('without the service script the configuration runs without effect', () => {
    const script = /<script>([\s\S]*)<\/script>$/.exec(text())![1];
    expect(() => new Function('window', 'document', script)({}, {})).not.toThrow();
  });

  test('configures the tagger and wraps its success handler, keeping the original', () => {
    const script = /<script>([\s\S]*)<\/script>$/.exec(text())![1];
    const original = jest.fn(() => 'kept');
    const frames: (() => void)[] = [];
    const win = { BLB: { Tagger: { AjaxObject: { handleSuccess: original } } } };
    new Function('window', 'document', 'requestAnimationFrame', script)(win, {}, (fn: () => void) => frames.push(fn));
    const tagger = win.BLB.Tagger as Record<string, unknown> & { AjaxObject: { handleSuccess: (...a: unknown[]) => unknown } };
    expect(tagger).toMatchObject({
      Translation: 'NKJV',
      Darktheme: false,
      HyperLinks: 'all',
      HideTanslationAbbrev: true,
      HideVersions: true,
      ExcludeAbbrv: ['de', 'is', 'se', 'son'],
      TargetNewWindow: true,
      Style: 'par',
      NoSearchTagNames: 'h1',
      NoSearchClassNames: 'noTag doNotTag',
      maxVerses: 7,
    });
    expect(tagger.AjaxObject.handleSuccess).not.toBe(original);
    expect(tagger.AjaxObject.handleSuccess('obj', 'response')).toBe('kept');
    expect(original).toHaveBeenCalledWith('obj', 'response');
    expect(frames).toHaveLength(1);
  });

  test.each([
    [9.6, 12],
    [16, 16],
    [17.083333333333332, 17.083333333333332],
    [32, 18],
  ])('tooltip font for a text size of %p px is %p px', (scaled, px) => {
    expect(tooltipFontSize(scaled)).toBe(px);
    expect(text({}, scaled)).toContain(`var fontPx = ${px};`);
  });
});
