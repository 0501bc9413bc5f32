import { linkingConfig } from './linkingConfig';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `zorvel://${path.replace(/^\//, '')}` }));

const parse = (path: string) => linkingConfig.getStateFromPath!(path, linkingConfig.config as never);

describe('deep links', () => {
  test('the prefix is the app scheme address of "/"', () => {
    expect(linkingConfig.prefixes).toEqual(['zorvel://']);
  });

  test.each([
    ['one', 'TabOne'],
    ['two', 'TabTwo'],
    ['three', 'TabThree'],
    ['four', 'TabFour'],
    ['six', 'TabSix'],
  ])('"%s" opens Root on %s', (path, tab) => {
    const state = parse(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(state?.routes[0].state?.routes[0].name).toBe(tab);
  });

  test.each([
    ['SelectModal', 'Select'],
    ['LanguageSelectModal', 'LanguageSelect'],
    ['WebScreenModal', 'WebScreen'],
    ['SupportModal', 'Support'],
    ['PreloadModal', 'Preload'],
    ['SettingsModal', 'Settings'],
    ['HelpModal', 'Help'],
    ['five', 'NotFound'],
    ['no/such/path', 'NotFound'],
  ])('"%s" opens %s over the tabs', (path, route) => {
    const state = parse(path);
    expect(state?.routes.map((r) => r.name)).toEqual(['Root', route]);
    expect(state?.index).toBe(1);
  });

  test('the bare root path opens the app normally, not the not-found page', () => {
    expect(parse('/')).toBeUndefined();
  });

  test.each([
    ['WebScreenModal?uri=https%3A%2F%2Fads.example%2Fpage'],
    ['LanguageSelectModal?purpose=dlLanguage&onReturn=x&notDownloaded=true'],
    ['PreloadModal?selectedSecondaryLanguageIDX=4'],
    ['two?screen=TabSix'],
  ])('a link carries no route parameters: %s', (path) => {
    const state = parse(path);
    const walk = (s: typeof state): void => {
      for (const route of s?.routes ?? []) {
        expect(route.params).toBeUndefined();
        walk(route.state as typeof state);
      }
    };
    walk(state);
  });
});
