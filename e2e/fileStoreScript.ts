// The web file store bundled on its own for a browser test or a benchmark: the same module the web build uses,
// put into a page of the app's origin as `window.zvStore` (the store) and `window.zvLayer` (its IndexedDB layer),
// with `window.zvRefusal` (a call's failure text, or "accepted"; the page cannot take helper functions), so the test writes and reads what the app itself reads.
import { build } from 'esbuild';
import type { Page } from 'playwright-core';

let script: Promise<string> | undefined;

export function fileStoreScript(): Promise<string> {
  script ??= build({
    stdin: {
      contents: `import { ZVLocalStorage } from './src/offline/ZVLocalStorage.web';
        import { indexedDbLayer } from './src/offline/indexedDbLayer';
        window.zvStore = ZVLocalStorage;
        window.zvLayer = indexedDbLayer;
        window.zvRefusal = (promise) => promise.then(() => 'accepted', (error) => String(error.message));
        // The test runner's script compiler names inner functions with this helper; functions handed to the page need it.
        window.__name ??= (f) => f;`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return script;
}

export async function injectFileStore(page: Page): Promise<void> {
  await page.addScriptTag({ content: await fileStoreScript() });
}
