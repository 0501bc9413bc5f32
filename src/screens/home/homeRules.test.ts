import { settings } from '../../config/settings';
import { languageRecord } from '../../i18n/languageIndex';
import { aboutAddress } from './aboutAddress';
import { shareAppMessage } from './shareAppMessage';

describe('shareAppMessage', () => {
  test('labels end in a colon and a blank before the line end; nothing follows the Google Play address', () => {
    const text = shareAppMessage({ love: 'Love it.', apple: 'Apple', google: 'Google' });
    expect(text).toBe(
      `Love it.\r\n\r\nApple: \r\n${settings.ZV_APPLE_STORE_PAGE}\r\n\r\nGoogle: \r\n${settings.ZV_GOOGLE_PLAY_PAGE}`,
    );
  });
});

describe('aboutAddress', () => {
  test.each([
    [{ about: 'https://www.zorvel.org/about/', homePage: 'https://es.zorvel.org/' }, 'https://www.zorvel.org/about/'],
    // A bare path is the about page on the home page's site.
    [{ about: 'about/zorvel', homePage: 'https://hi.zorvel.org/home/' }, 'https://hi.zorvel.org/home/about/zorvel'],
    [{ about: '/about/zorvel', homePage: 'https://hi.zorvel.org/home/' }, 'https://hi.zorvel.org/about/zorvel'],
    [{ about: 'about', homePage: 'not an address' }, ''],
  ])('%p opens %p', (record, address) => {
    expect(aboutAddress(record)).toBe(address);
  });

  test('every language of the table has an about page to open', () => {
    for (const name of ['arabic', 'english', 'hindi', 'spanish', 'turkish']) {
      expect(aboutAddress(languageRecord(name))).toMatch(/^https:\/\//);
    }
  });
});
