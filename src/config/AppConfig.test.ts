import { AppConfig, buildIdentityFor } from './AppConfig';

describe('buildIdentity', () => {
  test.each([
    ['Apple', '2.8.4.9'],
    ['google', '2.8.4.2840004'],
    ['samsung', '2.8.4.2840004'],
    // decided by the brand, never by the operating system's name
    ['iOS', '2.8.4.2840004'],
    [null, '2.8.4.2840004'],
  ])('brand %p gives %p', (brand, identity) => {
    expect(buildIdentityFor(brand)).toBe(identity);
  });
});

test('the configuration record carries the package identity', () => {
  expect(AppConfig).toMatchObject({
    name: 'Zorvel',
    version: '2.8.4',
    scheme: 'zorvel',
    ios: { buildNumber: '9' },
    android: { versionCode: 2840004, package: AppConfig.ios.bundleIdentifier },
  });
});
