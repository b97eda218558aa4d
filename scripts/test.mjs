// Runs Jest and the end-to-end suite, then prints one closing line summed over both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { e2eFailures, jestFailures } from './testRecap.mjs';

const root = new URL('..', import.meta.url).pathname;
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
const jestReport = join(results, 'jest.json');
const e2eReport = join(results, 'e2e.json');
// Deleting the previous report first means that a file found here after the spawn was written by
// this run, so the existsSync check below tells whether Jest finished.
rmSync(jestReport, { force: true });

const jest = spawnSync(
  join(root, 'node_modules/.bin/jest'),
  ['--ci', '--json', `--outputFile=${jestReport}`],
  { cwd: root, stdio: 'inherit' },
);
const e2e = spawnSync(process.execPath, [join(root, 'e2e/run.mjs')], {
  cwd: root,
  stdio: 'inherit',
});

const recap = [];
let passed = 0;
let failed = 0;
if (existsSync(jestReport)) {
  const r = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += r.numPassedTests;
  // A test file that crashes while loading has no failed tests of its own, so it is added
  // separately: 2 failed tests and 1 crashed file count as 3.
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  recap.push(...jestFailures(r, root));
} else {
  failed += 1;
  recap.push('jest  did not finish (no report)');
}
if (existsSync(e2eReport)) {
  const e2eResult = JSON.parse(readFileSync(e2eReport, 'utf8'));
  const { stats } = e2eResult;
  passed += stats.expected ?? 0;
  // A flaky test counts as failed, so 10 expected, 1 unexpected and 1 flaky add 10 passed and 2
  // failed.
  failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  recap.push(...(e2eResult.suites ?? []).flatMap(e2eFailures));
  for (const error of e2eResult.errors ?? []) {
    recap.push(`e2e   ${String(error.message).trim().split('\n')[0]}`);
  }
} else if (e2e.status !== 0) {
  failed += 1;
  recap.push('e2e   did not finish (no report)');
}

/**
 * The exit statuses are checked beside the count because a runner can fail without a failed test,
 * and one killed by a signal has status null.
 */
const ok = jest.status === 0 && e2e.status === 0 && failed === 0;
// The failures again at the very end, where a long log is read first.
if (!ok && recap.length)
  console.log(['', 'Failed:', ...recap.map((line) => `  ${line}`)].join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
