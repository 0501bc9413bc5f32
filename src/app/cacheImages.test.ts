import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { cacheImages, downloadAssets } from './cacheImages';
import { packagedImages } from './packagedImages';

describe('image caching', () => {
  afterEach(() => jest.restoreAllMocks());

  test('one operation per entry: web addresses are prefetched, packaged images made local files', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const downloadAsync = jest.fn().mockResolvedValue(undefined);
    const fromModule = jest.spyOn(Asset, 'fromModule').mockReturnValue({ downloadAsync } as never);
    const ops = cacheImages(['https://example.org/a.png', 7, 8]);
    expect(ops).toHaveLength(3);
    await Promise.all(ops);
    expect(prefetch).toHaveBeenCalledWith('https://example.org/a.png');
    expect(fromModule.mock.calls.map((c) => c[0])).toEqual([7, 8]);
  });

  test('the package lists eighteen images', () => {
    expect(packagedImages).toHaveLength(18);
  });

  test.each([
    ['its caching fails', 'reject'],
    ['it is missing from the package', 'throw'],
  ])('an image that cannot be cached (%s) is counted and all the others are still cached', async (_case, how) => {
    let calls = 0;
    jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
      calls += 1;
      if (calls === 3 && how === 'throw') throw new Error('not in the asset registry');
      return {
        downloadAsync: () => (calls === 3 ? Promise.reject(new Error('damaged')) : Promise.resolve()),
      } as never;
    });
    await expect(downloadAssets(packagedImages)).resolves.toBe(1);
    expect(calls).toBe(18);
  });
});
