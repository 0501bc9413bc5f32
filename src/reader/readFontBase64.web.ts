import { Asset } from 'expo-asset';

import { bytesToBase64 } from './base64';

// Stands in for the file-system read of the phone platforms: the browser fetches the packaged font from the
// web build and encodes it here.
export async function readFontBase64(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Font file not available (HTTP ${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}
