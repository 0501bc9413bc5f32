// Builds the web target into dist/ with the storage setting pointed at the given sample server.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Each output folder gets its own temporary folder, and so its own Metro cache: two builds at once
// (a dev server and a test run) never read each other's inlined settings.
export function exportWeb(storageBase, outDir = 'dist', extraArgs = []) {
  const site = new URL(storageBase);
  const tmp = resolve('.cache', 'tmp', outDir.replace(/[^\w.-]+/g, '_'));
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ZV_GOOGLE_STORAGE: storageBase,
    // The chapter page's outside addresses also point at the sample server: its base (the publisher's site,
    // which counts as the publisher's domain), the tagging script and the analytics loader.
    EXPO_PUBLIC_ZV_PUBLISHER_SITE: site.origin,
    EXPO_PUBLIC_ZV_PUBLISHER_DOMAIN: site.host,
    EXPO_PUBLIC_ZV_BLB_TAGGER_SCRIPT: `${site.origin}/stand-ins/blb-tagger.js`,
    EXPO_PUBLIC_ZV_GTAG_HOST: `${site.origin}/stand-ins`,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...extraArgs], { env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
