// Deployment settings. None is a secret. Each can be overridden at build time by the EXPO_PUBLIC_ variable beside it;
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so every line names its variable in full.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  // Public cloud storage serving the chapter pages; ends in "/".
  ZV_GOOGLE_STORAGE: setting(process.env.EXPO_PUBLIC_ZV_GOOGLE_STORAGE, 'https://storage.googleapis.com/'),
};
