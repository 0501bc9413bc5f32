import { Paths } from 'expo-file-system';

// The app's document folder on the device, always ending in a separator.
function documentFolder(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export const DOCUMENT_FOLDER: string = documentFolder();
