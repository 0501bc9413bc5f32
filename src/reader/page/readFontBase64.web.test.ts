import { encodeBase64 } from './readFontBase64.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '' }) } }));

describe('encodeBase64', () => {
  const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 73 + 11) & 255);
  const expected = Buffer.from(bytes).toString('base64');

  test('uses the browser encoder where there is one', () => {
    const withNative = Object.assign(Uint8Array.from(bytes), { toBase64: jest.fn(() => 'native') });
    expect(encodeBase64(withNative)).toBe('native');
    expect(withNative.toBase64).toHaveBeenCalledTimes(1);
  });

  test('falls back to the script encoder, with the same text', () => {
    const plain = Uint8Array.from(bytes);
    Object.defineProperty(plain, 'toBase64', { value: undefined });
    expect(encodeBase64(plain)).toBe(expected);
    expect(encodeBase64(Uint8Array.from(bytes))).toBe(expected);
  });
});
