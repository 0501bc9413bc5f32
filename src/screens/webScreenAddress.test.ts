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
  ])('%p opens %p', (uri, address) => {
    expect(webScreenAddress(uri, HOME)).toBe(address);
  });
});
