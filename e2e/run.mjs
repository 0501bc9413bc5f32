// Runs the browser tests: builds the web target against the sample storage server, serves both on
// loopback, then runs every e2e/*.e2e.ts with Node's test runner. Ends with "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startSampleServer } from '../sample-server/server.mjs';
import { chooseBrowser } from '../scripts/browser.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const samplePort = Number(process.env.E2E_SAMPLE_PORT ?? 8791);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8081);

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`)).sort();

// A build folder of its own per port, so test runs on other ports don't overwrite it.
const outDir = `.cache/e2e-dist-${webPort}`;
// Chosen (and printed) once here; the test files inherit the choice.
await chooseBrowser();
const samples = await startSampleServer({ port: samplePort });
if (!process.env.E2E_SKIP_EXPORT) exportWeb(`${samples.url}/`, outDir);
const web = await startStaticServer({ root: outDir, port: webPort });

const env = { ...process.env, APP_URL: web.url, SAMPLE_URL: samples.url };
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { env, stdio: ['ignore', 'pipe', 'inherit'] },
);
let out = '';
child.stdout.on('data', (chunk) => {
  out += chunk;
  process.stdout.write(chunk);
});
const code = await new Promise((r) => child.on('close', r));
await web.close();
await samples.close();

const count = (label) => Number(out.match(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm'))?.[1] ?? 0);
console.log(`${count('pass')} passed, ${count('fail')} failed`);
process.exit(code ?? 1);
