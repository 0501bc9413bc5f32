import { webScreenAddress } from './webScreenAddress';

const HOME = 'https://home.example/';

describe('webScreenAddress', () => {
  test.each([
    [undefined, HOME],
    [42, HOME],
    ['', HOME],
    ['   ', HOME],
    ['http://a.example/x', 'http://a.example/x'],
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['a.example/page', 'https://a.example/page'],
    ['http://', HOME],
    // the normalised form, as the URL Standard writes it
    ['HTTPS://A.Example', 'https://a.example/'],
    ['https://a.example/a b', 'https://a.example/a%20b'],
    // another scheme, or an address that does not parse, is unusable: never an https address with user details
    ['mailto:info@zorvel.org', HOME],
    ['http://user:pass@/', HOME],
    ['info@zorvel.org', HOME],
    ['https://\uD800.example/', HOME],
  ])('%p opens %p', (uri, address) => {
    expect(webScreenAddress(uri, HOME)).toBe(address);
  });
});
