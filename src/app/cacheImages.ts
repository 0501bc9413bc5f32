import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { packagedImages } from './packagedImages';
import { ZVLogger } from '../config/ZVLogger';

export type ImageEntry = string | number;

// One pending operation per entry, in list order: a web address goes into the image cache, a packaged image
// is made available as a local file. An entry that fails as its request is issued (an image missing from the
// package) fails only its own operation; the entries after it are still issued.
export function cacheImages(images: readonly ImageEntry[]): Promise<unknown>[] {
  return images.map(async (image) =>
    typeof image === 'string' ? Image.prefetch(image) : Asset.fromModule(image).downloadAsync(),
  );
}

// Waits for every caching operation to settle. An image that cannot be cached is logged and left out,
// so one damaged file in the package cannot hold the app on its splash screen.
export async function downloadAssets(images: readonly ImageEntry[] = packagedImages): Promise<number> {
  const results = await Promise.allSettled(cacheImages(images));
  let failed = 0;
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      failed += 1;
      ZVLogger.error(`image ${index + 1} could not be cached: ${String(result.reason)}`, 'cacheImages');
    }
  });
  return failed;
}
