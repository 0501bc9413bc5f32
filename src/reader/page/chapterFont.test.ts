/*
 * Checks which font files a language gets, how they become data addresses and CSS, and what is
 * remembered between loads. File reading is a mock, so no font is opened. The caches of
 * loadChapterFont last through all these tests and only the mock is reset, so each loading test
 * needs a language whose files no earlier test has loaded: Arabic first, then Russian.
 */
import { loadChapterFont } from './chapterFont';
import { buildFontFaces } from './chapterFontFace';
import { chapterFontParts } from './chapterFontSets';
import { readFontBase64 } from './readFontBase64';

// Any file name looked up gives itself back, so the read mock is handed the name where the real
// table holds an asset number.
jest.mock('./chapterFontFiles', () => ({
  CHAPTER_FONT_FILES: new Proxy({}, { get: (_t, name) => String(name) }),
}));
jest.mock('./readFontBase64', () => ({ readFontBase64: jest.fn() }));

const read = readFontBase64 as unknown as jest.Mock<Promise<string>, [string]>;

describe('chapterFontParts', () => {
  test.each([
    ['en', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-latin-ext-wght-normal.woff2']],
    ['tr', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-latin-ext-wght-normal.woff2']],
    ['ru', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-cyrillic-wght-normal.woff2']],
    ['hi', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-devanagari-wght-normal.woff2']],
    ['ar', ['noto-sans-arabic-arabic-wght-normal.woff2', 'noto-sans-arabic-latin-wght-normal.woff2']],
    ['fa', ['noto-sans-arabic-arabic-wght-normal.woff2', 'noto-sans-arabic-latin-wght-normal.woff2']],
    ['zh', []],
  ])('%s', (initials, files) => {
    expect(chapterFontParts(initials).map((p) => p.file)).toEqual(files);
  });
});

describe('loadChapterFont', () => {
  beforeEach(() => read.mockReset());

  test('Chinese has no font and reads nothing', async () => {
    await expect(loadChapterFont('zh')).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  test('gives woff2 data addresses with their ranges, reading each file and building each set once per run', async () => {
    // The name is stripped to letters and digits because buildFontFaces drops an address whose
    // data has characters outside Base64, such as "-" or ":".
    read.mockImplementation(async (file) => `B64:${file}`.replace(/[^A-Za-z0-9]/g, ''));
    const arabic = await loadChapterFont('ar');
    expect(arabic).toEqual([
      { dataUri: 'data:font/woff2;base64,B64notosansarabicarabicwghtnormalwoff2', unicodeRange: expect.stringContaining('U+0600-06FF') },
      { dataUri: 'data:font/woff2;base64,B64notosansarabiclatinwghtnormalwoff2', unicodeRange: expect.stringContaining('U+0000-00FF') },
    ]);
    // Farsi shares Arabic's files: the same list, not a second copy of the font text.
    await expect(loadChapterFont('fa')).resolves.toBe(arabic);
    expect(read).toHaveBeenCalledTimes(2);
    const faces = buildFontFaces('VA Vedorivado', arabic ?? []);
    expect(faces.match(/@font-face/g)).toHaveLength(2);
    expect(faces).toContain("format('woff2')");
  });

  test('a failed read is not remembered', async () => {
    // Both Russian files are requested at once: the Latin read fails, the Cyrillic one succeeds
    // and stays remembered.
    read.mockRejectedValueOnce(new Error('no file')).mockResolvedValue('QUJD');
    await expect(loadChapterFont('ru')).rejects.toThrow('no file');
    // This passes only if the failed set and the failed file were both forgotten; just the Latin
    // file is read again.
    await expect(loadChapterFont('ru')).resolves.toHaveLength(2);
  });
});
