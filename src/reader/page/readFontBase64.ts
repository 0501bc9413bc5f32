import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// A packaged font file, read whole as Base64 from the app's bundle.
export async function readFontBase64(assetModule: number): Promise<string> {
  const asset = Asset.fromModule(assetModule);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}
