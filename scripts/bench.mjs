// Web bundle size and cold start time: exports the web build, then loads it 5 times in Chromium.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;

buildWeb({ force: true });
const jsDir = join(root, 'dist/_expo/static/js/web');
const main = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => join(jsDir, f))
  .sort((a, b) => statSync(b).size - statSync(a).size)[0];
const raw = readFileSync(main);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`main bundle: ${kb(raw.length)} raw, ${kb(gzipSync(raw).length)} gzip`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: start time not measured');
  process.exit(0);
}

const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: '0', WEB_ROOT: join(root, 'dist') },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise((resolve) =>
  server.stdout.on('data', (d) => {
    const found = String(d).match(/http:\/\/127\.0\.0\.1:\d+/);
    if (found) resolve(found[0]);
  }),
);

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const times = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${origin}/`);
    await page
      .getByTestId(/^screen\./)
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`first screen, median of ${RUNS} cold loads: ${times[Math.floor(RUNS / 2)]} ms`);
console.log(`(all: ${times.join(', ')} ms)`);
