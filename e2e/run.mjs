// Runs the end-to-end suite in Chromium against the web build served by the development server.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const report = join(root, 'test-results', 'e2e.json');
mkdirSync(join(root, 'test-results'), { recursive: true });
// A report left by an earlier run is deleted first, so a run that dies before writing one cannot
// pass off old results. `force` keeps a missing file from throwing.
rmSync(report, { force: true });

if (!findChromium()) {
  const ci = process.env.CI === 'true' || process.env.CI === '1';
  console.log(
    ci
      ? 'End-to-end suite: no Chromium found (set CHROMIUM_PATH or install chromium).'
      : 'End-to-end suite skipped: no Chromium found (set CHROMIUM_PATH or install chromium).',
  );
  // Without a browser a report is still written: under CI it counts one unexpected result and the
  // exit code is 1, elsewhere zero and 0.
  writeFileSync(report, JSON.stringify({ stats: { expected: 0, unexpected: ci ? 1 : 0 } }));
  process.exit(ci ? 1 : 0);
}

buildWeb();
const result = spawnSync(
  join(root, 'node_modules/.bin/playwright'),
  ['test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
// `status` is null when the runner could not start or was killed by a signal; that counts as a
// failure.
process.exit(result.status ?? 1);
