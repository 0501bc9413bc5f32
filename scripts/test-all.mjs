// `npm test`: type check, lint, unit tests, browser tests. Each runner ends in a plain "N passed, N failed" line;
// the exit code is the first failing runner's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(label, cmd, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  return result.status ?? 1;
}

let failed = 0;
const note = (code) => {
  if (code !== 0 && failed === 0) failed = code;
};

note(run('types', 'npx', ['tsc', '--noEmit']));
note(run('lint', 'npx', ['eslint', '.', '--max-warnings=0']));

const report = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
const jestCode = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
try {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} catch {
  console.log('0 passed, 1 failed');
}
note(jestCode);

note(run('browser', process.execPath, ['e2e/run.mjs']));
process.exit(failed);
