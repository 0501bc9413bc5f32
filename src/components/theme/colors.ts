// The two colour tables of the app. Every value is a text that both native views and the chapter page's
// style sheet take unchanged, so the page and the native views always agree. Only ZVdarkMode picks the table.

export type ThemeColors = {
  disabled: string;
  ZVwarning: string;
  ZVNavInactive: string;
  ZVSelected: string;
  ZVBtnIsPressed: string;
  ZVbibleBlue: string;
  ZVBackdrop: string;
  ZVbackground: string;
  ZVforeground: string;
  ZVhdrbackground: string;
  ZVhdrbackgroundOpacity: string;
  ZVscrollIndicator: string;
  ZVhdrforeground: string;
  ZVBtnIconColor: string;
  ZVwhite: string;
  ZVoffWhite: string;
  grey4: string;
  grey3: string;
  divider: string;
  ZVdivider: string;
  ZVblack: string;
  ZVbrand0: string;
  ZVbrand1: string;
  ZVbrand2: string;
  ZVbrand3: string;
  ZVYouTube: string;
  // Kept for the shape of the table; nothing reads these.
  primary: string;
  secondary: string;
  tertiary: string;
  warning: string;
  ZVNavActive: string;
  ZVSkipFAB: string;
  ZVcardbackground: string;
  ZVbackground1: string;
  ZVforeground1: string;
  ZVScrollIndicator: string;
  ZVstatusBar: string;
  ZVwhite1: string;
  grey5: string;
  grey2: string;
  grey1: string;
  grey0: string;
  borderColor: string;
  ZVtransparent: string;
  ZVblack2: string;
  ZVblack1: string;
  ZVoffBlack: string;
  ZVbrand4: string;
  ZVbrand5: string;
  success: string;
};

export type ThemeColorKey = keyof ThemeColors;

export const lightModeColors: Readonly<ThemeColors> = Object.freeze({
  disabled: '#45454570',
  ZVwarning: 'hsl(38,100%,45%)',
  ZVNavInactive: '#999999',
  ZVSelected: '#35648630',
  ZVBtnIsPressed: '#35648630',
  ZVbibleBlue: 'hsl(205, 43%, 37%)',
  ZVBackdrop: '#000000',
  ZVbackground: 'rgb(240, 240, 240)',
  ZVforeground: '#202020',
  ZVhdrbackground: 'rgb(224, 224, 224)',
  ZVhdrbackgroundOpacity: 'rgba(74, 74, 74, 0.74)',
  ZVscrollIndicator: '#b0b0b0',
  ZVhdrforeground: '#202020',
  ZVBtnIconColor: 'hsl(205, 62%, 30%)',
  ZVwhite: '#ffffff',
  ZVoffWhite: '#fffdfa',
  grey4: '#e0e0e0',
  grey3: '#a0a0a0',
  divider: '#404040',
  ZVdivider: '#a0a0a0',
  ZVblack: '#000000',
  ZVbrand0: 'hsl(200, 98%, 19%)',
  ZVbrand1: 'hsl(205, 43%, 37%)',
  ZVbrand2: '#5D89AE',
  ZVbrand3: '#85B1D7',
  ZVYouTube: '#b30000',
  primary: 'hsl(205, 43%, 37%)',
  secondary: '#5D89AE',
  tertiary: '#85B1D7',
  warning: 'hsl(38,100%,45%)',
  ZVNavActive: 'hsl(205, 43%, 37%)',
  ZVSkipFAB: '#999999',
  ZVcardbackground: '#ffffff',
  ZVbackground1: 'rgb(232, 232, 232)',
  ZVforeground1: '#404040',
  ZVScrollIndicator: '#b0b0b0',
  ZVstatusBar: 'rgb(224, 224, 224)',
  ZVwhite1: '#f8f8f8',
  grey5: '#f0f0f0',
  grey2: '#808080',
  grey1: '#606060',
  grey0: '#404040',
  borderColor: '#a0a0a0',
  ZVtransparent: 'transparent',
  ZVblack2: '#202020',
  ZVblack1: '#101010',
  ZVoffBlack: '#1c1c1e',
  ZVbrand4: '#AEDAFF',
  ZVbrand5: '#D6ECFF',
  success: 'hsl(120, 50%, 35%)',
});

export const darkModeColors: Readonly<ThemeColors> = Object.freeze({
  disabled: '#666670',
  ZVwarning: 'hsl(38,100%, 45%)',
  ZVNavInactive: '#a0a0a0',
  ZVSelected: '#AEDAFF60',
  ZVBtnIsPressed: '#AEDAFF60',
  ZVbibleBlue: '#aedaff',
  ZVBackdrop: '#1c1c1c',
  ZVbackground: '#1c1c1e',
  ZVforeground: '#e2e2e2',
  ZVhdrbackground: '#000000',
  ZVhdrbackgroundOpacity: 'rgba(74, 74, 74, 0.74)',
  ZVscrollIndicator: '#606060',
  ZVhdrforeground: '#f0f0f0',
  ZVBtnIconColor: 'hsl(208, 51%, 70%)',
  ZVwhite: '#ffffff',
  ZVoffWhite: '#fffdfa',
  grey4: '#404040',
  grey3: '#606060',
  divider: '#404040',
  ZVdivider: '#606060',
  ZVblack: '#000000',
  ZVbrand0: '#014161',
  ZVbrand1: '#356486',
  ZVbrand2: '#5D89AE',
  ZVbrand3: '#85B1D7',
  ZVYouTube: '#cc0000',
  primary: '#356486',
  secondary: '#5D89AE',
  tertiary: '#85B1D7',
  warning: 'hsl(38,100%, 45%)',
  ZVNavActive: '#5D89AE',
  ZVSkipFAB: '#a0a0a0',
  ZVcardbackground: '#2c2c2e',
  ZVbackground1: '#242426',
  ZVforeground1: '#c0c0c0',
  ZVScrollIndicator: '#606060',
  ZVstatusBar: '#000000',
  ZVwhite1: '#e8e8e8',
  grey5: '#303030',
  grey2: '#808080',
  grey1: '#a0a0a0',
  grey0: '#c0c0c0',
  borderColor: '#606060',
  ZVtransparent: 'transparent',
  ZVblack2: '#202020',
  ZVblack1: '#101010',
  ZVoffBlack: '#1c1c1e',
  ZVbrand4: '#AEDAFF',
  ZVbrand5: '#D6ECFF',
  success: 'hsl(120, 40%, 55%)',
});

// Always one of the two constant tables, never a copy.
export function getThemeColors(dark: boolean): Readonly<ThemeColors> {
  return dark === true ? darkModeColors : lightModeColors;
}

// Fixed colours that do not follow dark mode, read by name.
export const BrandPalette = Object.freeze({
  ZVBlack: '#000000',
  ZVWhite: '#ffffff',
  ZVbrandShade0: '#012a3f',
  ZVbrandShade1: '#014161',
  ZVbrandShade3: '#356486',
  ZVbrandShade4: '#5D89AE',
  ZVoffBlack: '#1c1c1e',
  ZVoffWhite: '#fffdfa',
  ZVcachedBorderWidth: 4,
  zvwarning: 'hsl(38,100%,45%)',
  // the Commentary tab's mark of a downloaded book
  btnWarningBg: 'hsl(38,100%,45%)',
  ZV: Object.freeze({ offWhite: '#fffdfa' }),
});
