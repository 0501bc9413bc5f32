// Builds the web target into dist/ with the storage setting pointed at the given sample server.
import { spawnSync } from 'node:child_process';

export function exportWeb(storageBase) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ZV_GOOGLE_STORAGE: storageBase,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
