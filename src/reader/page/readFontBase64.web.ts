import { Asset } from 'expo-asset';

import { bytesToBase64 } from './base64';

type WithNativeBase64 = Uint8Array & { toBase64?: () => string };

// The browser's own encoder where it has one: for the chapter font it takes a fraction of a millisecond where
// the script encoder takes tens, and the font has to be in the page before the chapter is shown.
export function encodeBase64(bytes: Uint8Array): string {
  const native = (bytes as WithNativeBase64).toBase64;
  return typeof native === 'function' ? native.call(bytes) : bytesToBase64(bytes);
}

// Stands in for the file-system read of the phone platforms: the browser fetches the packaged font from the
// web build and encodes it here.
export async function readFontBase64(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`Font file not available (HTTP ${response.status})`);
  return encodeBase64(new Uint8Array(await response.arrayBuffer()));
}
