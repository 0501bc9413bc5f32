import { BrandPalette, darkModeColors, getThemeColors, lightModeColors } from './colors';

// The colours that views and the chapter page read, exactly as written (spaces included).
const READ_COLOURS: [string, string, string][] = [
  ['disabled', '#45454570', '#666670'],
  ['ZVwarning', 'hsl(38,100%,45%)', 'hsl(38,100%, 45%)'],
  ['ZVNavInactive', '#999999', '#a0a0a0'],
  ['ZVSelected', '#35648630', '#AEDAFF60'],
  ['ZVBtnIsPressed', '#35648630', '#AEDAFF60'],
  ['ZVbibleBlue', 'hsl(205, 43%, 37%)', '#aedaff'],
  ['ZVBackdrop', '#000000', '#1c1c1c'],
  ['ZVbackground', 'rgb(240, 240, 240)', '#1c1c1e'],
  ['ZVforeground', '#202020', '#e2e2e2'],
  ['ZVhdrbackground', 'rgb(224, 224, 224)', '#000000'],
  ['ZVhdrbackgroundOpacity', 'rgba(74, 74, 74, 0.74)', 'rgba(74, 74, 74, 0.74)'],
  ['ZVscrollIndicator', '#b0b0b0', '#606060'],
  ['ZVhdrforeground', '#202020', '#f0f0f0'],
  ['ZVBtnIconColor', 'hsl(205, 62%, 30%)', 'hsl(208, 51%, 70%)'],
  ['ZVwhite', '#ffffff', '#ffffff'],
  ['ZVoffWhite', '#fffdfa', '#fffdfa'],
  ['grey4', '#e0e0e0', '#404040'],
  ['grey3', '#a0a0a0', '#606060'],
  ['divider', '#404040', '#404040'],
  ['ZVdivider', '#a0a0a0', '#606060'],
  ['ZVblack', '#000000', '#000000'],
  ['ZVbrand0', 'hsl(200, 98%, 19%)', '#014161'],
  ['ZVbrand1', 'hsl(205, 43%, 37%)', '#356486'],
  ['ZVbrand2', '#5D89AE', '#5D89AE'],
  ['ZVbrand3', '#85B1D7', '#85B1D7'],
  ['ZVYouTube', '#b30000', '#cc0000'],
];

describe('colour tables', () => {
  test.each(READ_COLOURS)('%s', (key, light, dark) => {
    expect((lightModeColors as Record<string, string>)[key]).toBe(light);
    expect((darkModeColors as Record<string, string>)[key]).toBe(dark);
  });

  test('both tables have the same 50 keys; case matters', () => {
    expect(Object.keys(lightModeColors)).toHaveLength(50);
    expect(Object.keys(darkModeColors).sort()).toEqual(Object.keys(lightModeColors).sort());
    expect(lightModeColors).toHaveProperty('ZVscrollIndicator');
    expect(lightModeColors).toHaveProperty('ZVScrollIndicator');
  });

  test('getThemeColors hands out the constant tables themselves', () => {
    expect(getThemeColors(true)).toBe(darkModeColors);
    expect(getThemeColors(false)).toBe(lightModeColors);
    expect(Object.isFrozen(lightModeColors)).toBe(true);
  });
});

describe('brand palette', () => {
  // Screens read these by name: the loading view, the button constants, the downloaded-book marks and the
  // missing-books badge.
  test.each([
    'ZVBlack',
    'ZVWhite',
    'ZVbrandShade0',
    'ZVbrandShade1',
    'ZVbrandShade3',
    'ZVbrandShade4',
    'ZVoffBlack',
    'ZVoffWhite',
    'zvwarning',
    'btnWarningBg',
  ])('%s is a colour', (key) => {
    expect(typeof (BrandPalette as Record<string, unknown>)[key]).toBe('string');
  });

  test('the downloaded-book mark has a width and the nested off-white', () => {
    expect(BrandPalette.ZVcachedBorderWidth).toBeGreaterThan(0);
    expect(typeof BrandPalette.ZV.offWhite).toBe('string');
  });
});
