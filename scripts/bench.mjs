// The performance bench: what the customer waits for, measured in the page in Chromium at
// 390x844, against the blank comparison app (perf/anchor-app) in the same run. Both web builds
// go to folders of the bench's own (never dist/), and both phone bundles are exported for the
// size row. Loads of the two sides are interleaved and each ratio compares medians.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Resolved from this script's own address, so the bench can be started from any working directory.
 */
const root = new URL('..', import.meta.url).pathname;
const cacheDir = join(root, 'node_modules/.cache/bench');
/**
 * Five rounds are the floor: BENCH_RUNS=2 still gives 5, and BENCH_RUNS=9 gives 9.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const SLOW_CPU = 4;
const VIEWPORT = { width: 390, height: 844 };
const city = (name, key, id) => ({ name, cash: true, datafono: true, key, id });
const MADRID = city('Madrid', 'madrid', 1);
const BENCH_CITY = city('Banco de pruebas', 'banco', 99);
/**
 * The feed is compared between two cities that differ in how many stores they hold. The true
 * counts are asked of the server before the loads begin.
 */
const FEED_CITIES = {
  big: city('Banco de 500', 'banco500', 98),
  small: city('Banco de 20', 'banco20', 97),
};
/**
 * Store ids, used both in the menu queries and in the home cards' testIDs, so they must match what
 * the server seeds.
 */
const MENUS = { huge: 'store-bench-10000', big: 'store-bench-2000', small: 'store-bench-20' };
/**
 * Request paths exactly as the server's log records them; `countBy` compares them whole, so a
 * changed route would show up as 0 calls.
 */
const SESSION_PATHS = [
  '/get-user-auth',
  '/get-card',
  '/riders-available',
  '/cities-available',
  '/get-notification-home',
  '/save-userid-notification',
];
const HOME_LISTS = ['getStoreInOffert', 'getTiendaInOffert', 'getAds'];
const SEARCH_TEXT = 'hamburguesa';
const AFTER_LAST_KEY_MS = 1500;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
const x = (n) => `${n.toFixed(2)}×`;
/**
 * Values that are not finite are dropped first, so one failed figure doesn't spoil the rest; with
 * none left the result is NaN. For an even count the middle two are averaged: 10, 20, 40, 90 gives
 * 30.
 */
const median = (list) => {
  const s = list.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return Number.NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
/**
 * Nearest rank, so the answer is a value that was really measured. For 200 frames and p = 95 the
 * index is ceil(190) - 1 = 189, the 190th smallest.
 */
const percentile = (list, p) => {
  const s = [...list].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] : Number.NaN;
};
const sleep = (t) => new Promise((r) => setTimeout(r, t));
const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// ---------------------------------------------------------------- the blank comparison app

function hashTree(dir, skip = new Set(['node_modules', 'dist', 'dist-android', '.expo'])) {
  const hash = createHash('sha256');
  const walk = (d) => {
    for (const entry of readdirSync(d).sort()) {
      if (skip.has(entry)) continue;
      const full = join(d, entry);
      if (statSync(full).isDirectory()) walk(full);
      else hash.update(relative(dir, full)).update(readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

/** Copies the blank app into the cache, installs and exports it when its source changed. */
function buildAnchor(source) {
  const cache = join(root, 'node_modules/.cache/perf-anchor');
  const app = join(cache, 'app');
  const sourceHash = hashTree(source);
  const stampFile = join(cache, 'built.json');
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
  // The stamp alone is not enough: both exports must still be on disk, since the size figures and
  // the server read them.
  const built =
    existsSync(join(app, 'dist/index.html')) && existsSync(join(app, 'dist-android/metadata.json'));
  // A module count that could not be read is NaN, which JSON stores as null; the last test then
  // fails and the app is built again on the next run.
  if (stamp.source === sourceHash && built && stamp.modules) return { app, modules: stamp.modules };

  mkdirSync(app, { recursive: true });
  // Everything but the installed packages is removed first, so a file deleted from the source
  // doesn't linger in the copy. Old exports go with it.
  for (const entry of readdirSync(app)) {
    if (entry !== 'node_modules') rmSync(join(app, entry), { recursive: true, force: true });
  }
  for (const entry of readdirSync(source)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    cpSync(join(source, entry), join(app, entry), { recursive: true });
  }
  const lockHash = createHash('sha256')
    .update(readFileSync(join(app, 'package-lock.json')))
    .digest('hex');
  const env = { ...process.env, ...offline };
  // Installing is the slow step, so it is repeated only when the lock file's hash differs from the
  // stamped one or node_modules is gone. A change to the app's code alone goes straight to the
  // exports.
  if (stamp.lock !== lockHash || !existsSync(join(app, 'node_modules'))) {
    console.log('Installing the blank app...');
    execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
  }
  console.log('Exporting the blank app (web, then android)...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const modules = exportPhone(app, join(app, 'dist-android'));
  // Written last: if an install or export throws, the stamp of the earlier build stays and doesn't
  // vouch for the new source.
  writeFileSync(stampFile, JSON.stringify({ source: sourceHash, lock: lockHash, modules }));
  return { app, modules };
}

// ---------------------------------------------------------------- bundles

/** Exports the Hermes bytecode bundle for Android; gives the number of modules it holds. */
function exportPhone(cwd, out) {
  // The folder is emptied because `phoneFigures` adds up every .hbc file it finds, and a bundle
  // left from an earlier export would be counted too.
  rmSync(out, { recursive: true, force: true });
  const printed = execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    {
      cwd,
      env: { ...process.env, ...offline },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // The count comes from the CLI's printed line: "Bundled 8123ms index.ts (1432 modules)" gives
  // 1432. If the wording doesn't match, the result is NaN and the bench goes on, since only the
  // report's text uses it.
  const found = /Bundled \d+ms \S+ \((\d+) modules\)/.exec(printed);
  return found ? Number(found[1]) : Number.NaN;
}

/**
 * Sums the sizes on disk, uncompressed. Assets are kept apart from the bytecode because only the
 * bytecode is held to a goal; a missing assets folder counts as 0.
 */
function phoneFigures(out, modules) {
  const dir = join(out, '_expo/static/js/android');
  const bundle = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  const assets = existsSync(join(out, 'assets'))
    ? readdirSync(join(out, 'assets')).reduce(
        (sum, f) => sum + statSync(join(out, 'assets', f)).size,
        0,
      )
    : 0;
  return {
    bytes: bundle.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0),
    assets,
    modules,
  };
}

function webFigures(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
  const gzipOf = (file) => gzipSync(readFileSync(file)).length;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The main bundle is looked for among the scripts that index.html names, so a big chunk loaded
  // later isn't taken for it. Of those the largest wins: with 40 KB and 900 KB named, the 900 KB
  // file is main. If the page names none, all files compete.
  const loaded = files.filter((f) => html.includes(relative(dist, f)));
  const main = (loaded.length ? loaded : files).sort(
    (a, b) => statSync(b).size - statSync(a).size,
  )[0];
  return {
    mainGzip: gzipOf(main),
    allGzip: files.reduce((sum, f) => sum + gzipOf(f), 0),
    files: files.length,
  };
}

// ---------------------------------------------------------------- servers

function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/**
 * Starts a server and learns its address from what it prints. `child` is returned at once so the
 * caller can stop it, while `origin` settles later: with the address, or with an error after 60
 * seconds or an early exit.
 */
function startProcess(command, args, { cwd, env }) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const origin = new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no server address:\n${out}`)), 60_000);
    const onData = (d) => {
      // Output is gathered before matching because an address may arrive split over two chunks.
      // Both streams feed the same text, which the error messages then quote.
      out += String(d);
      const found = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) {
        clearTimeout(timer);
        resolve(found[0]);
      }
    };
    // These listeners stay on after the address is found, which keeps the pipes drained; a full
    // pipe could stall the server in the middle of a measurement.
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Killing the server at the end also lands here, but `origin` has settled by then and the
    // rejection does nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)));
  });
  return { child, origin };
}

// ---------------------------------------------------------------- in the page

/**
 * Installed before the page's own scripts: `__bench.when(name, test)` notes the first frame at
 * which `test()` holds, in the page's own clock (ms since the navigation began); presses and
 * long tasks are noted as they come.
 */
function pageProbe(watch) {
  const marks = {};
  const presses = [];
  const longTasks = [];
  // Tells whether any part of the element stands within the window's height. On the 844 px screen
  // a card whose top is at 850 is not drawn, while one from 800 to 900 is. Opacity and things
  // lying over it are not looked at.
  const drawn = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && box.top < innerHeight && box.bottom > 0;
  };
  // React Native's web build sets dir="auto" on its text elements, so this searches those alone.
  // The text must match whole: "Tap me now" is not "Tap me".
  const byText = (text) => {
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (el.textContent === text) return el;
    }
    return null;
  };
  // Tests at once and then before each frame, so the mark is no finer than one frame. The promise
  // also gives the time, but callers in Node read it from `marks` through `mark`.
  const when = (name, test) =>
    new Promise((resolve) => {
      const tick = () => {
        if (test()) {
          marks[name] = performance.now();
          resolve(marks[name]);
        } else requestAnimationFrame(tick);
      };
      tick();
    });
  // Listens in the capture phase, so the press is noted before the page's own handlers run and
  // even if one of them stops the event.
  addEventListener('pointerdown', () => presses.push(performance.now()), true);
  try {
    // `buffered` also delivers tasks that ended before the observer was set up. Browsers report
    // only tasks longer than 50 ms, so an empty list doesn't mean an idle page.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const js = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
      .filter((e) => until === undefined || e.startTime <= until)
      .map((e) => ({ name: e.name, at: e.startTime, bytes: e.transferSize || e.encodedBodySize }));
  window.__bench = { marks, presses, longTasks, when, drawn, byText, js };
  // The watches start before the page's scripts, so the first frame that satisfies a test isn't
  // missed.
  for (const [name, test] of Object.entries(watch)) {
    void when(name, new Function(`return (${test})()`));
  }
}

/**
 * Each measurement gets a browser context of its own, with empty cache and storage, which is what
 * makes a load cold. The caller must close the context; its pages go with it.
 */
async function freshPage(browser, { storage, cpu = 1, watch = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageProbe, watch);
  if (storage) {
    await context.addInitScript((s) => {
      // Init scripts run again at every navigation. The flag in sessionStorage lets the seeding
      // happen once, so what the app itself stores later survives a reload.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      if (s.token) localStorage.setItem('Newtoken', s.token);
      if (s.city) localStorage.setItem('city', JSON.stringify(s.city));
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

const inPage = (page, fn, arg) => page.evaluate(fn, arg);
/** The page's note of `name`, once it is taken. */
const mark = async (page, name, timeout = 120_000) =>
  (await page.waitForFunction((n) => window.__bench.marks[n], name, { timeout })).jsonValue();

/** A cold start: ms from the navigation to the first frame holding what `test` looks for. */
async function coldStart(browser, url, { storage, cpu, test, also }) {
  const watch = also ? { first: test, also } : { first: test };
  const { context, page } = await freshPage(browser, { storage, cpu, watch });
  try {
    await page.goto(url);
    const first = await mark(page, 'first');
    // The second mark goes into the shared `starts.laidOut` instead of the return value; only the
    // signed-in start at full speed asks for it.
    if (also) starts.laidOut.push(await mark(page, 'also'));
    return first;
  } finally {
    await context.close();
  }
}

/**
 * The first press that works: the target drawn, pressed at once, and its result drawn. The
 * figure is the target's first frame plus the time from the press to the result, so the
 * driver's own latency stays out of it; the script loaded before and after the press is noted.
 */
async function firstPress(browser, url, { storage, target, result, press }) {
  const watch = { target, result };
  const { context, page } = await freshPage(browser, { storage, watch });
  try {
    await page.goto(url);
    const shown = await mark(page, 'target');
    await press(page);
    const done = await mark(page, 'result');
    const { pressedAt, before, after } = await inPage(page, () => {
      // The first press is the one being timed. All times here are in the page's clock, so they
      // can be subtracted from the marks.
      const pressedAt = window.__bench.presses[0];
      const all = window.__bench.js();
      return {
        pressedAt,
        before: all.filter((e) => e.at <= pressedAt),
        after: all.filter((e) => e.at > pressedAt),
      };
    });
    return {
      ms: shown + (done - pressedAt),
      driver: pressedAt - shown,
      jsBefore: before.reduce((s, e) => s + e.bytes, 0),
      jsAfter: after.length,
    };
  } finally {
    await context.close();
  }
}

/** From a settled home, presses `open` and times in the page until `first` is drawn. */
async function pressToFirst(page, open, first) {
  // The pause lets the home finish its own work, so that late requests or drawing don't fall into
  // the timed stretch.
  await sleep(1500);
  await inPage(
    page,
    (test) => {
      const bench = window.__bench;
      // The lists are emptied in place, because the probe's listeners hold on to these same
      // arrays. Afterwards `presses[0]` is the press about to be made.
      bench.presses.length = 0;
      bench.longTasks.length = 0;
      // The watch must be running before the click; started after it, the first drawn frame could
      // already have passed. It also expects that `first` doesn't hold on the home yet.
      void bench.when('opened', new Function(`return (${test})()`));
    },
    first,
  );
  await open.click();
  const drawnAt = await mark(page, 'opened');
  return inPage(
    page,
    (at) => {
      const pressedAt = window.__bench.presses[0];
      // Keeps each task that overlaps the time from press to drawing. With a press at 2000 and
      // drawing at 2180, a task from 1990 to 2050 counts with its full 60 ms. Without any such
      // task the longest is 0.
      const tasks = window.__bench.longTasks.filter((t) => t.at + t.ms >= pressedAt && t.at <= at);
      return { ms: at - pressedAt, longest: Math.max(0, ...tasks.map((t) => t.ms)) };
    },
    drawnAt,
  );
}

/**
 * Opens one store's menu from the home in a new page, so no menu data from an earlier round is in
 * memory. Only the step from press to first row is timed; the home's load is not.
 */
async function menuOpen(browser, origin, token, storeId) {
  const { context, page } = await freshPage(browser, { storage: { token, city: BENCH_CITY } });
  try {
    await page.goto(`${origin}/`);
    const card = page.getByTestId(`store.card.${storeId}.open`).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    return await pressToFirst(page, card, drawnBy('[data-testid^="menu.row."]'));
  } finally {
    await context.close();
  }
}

/** Scrolls a list to its end with wheel steps; the distinct ids of `selector` seen on the way. */
async function scrollToEnd(page, listSelector, rowPrefix) {
  const list = page.locator(listSelector).first();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list may remove rows that scroll out of view, so ids are gathered on the way instead of
  // counted at the end. The Set takes care of rows seen in several steps.
  const seen = new Set();
  let settledAtEnd = false;
  // The limit keeps a list that never stops growing from holding the bench up for ever; what was
  // seen by then is still returned.
  for (let step = 0; step < 5000; step++) {
    const { ids, atEnd } = await list.evaluate((el, prefix) => {
      const ids = [...el.querySelectorAll(`[data-testid^="${prefix}"]`)].map((r) =>
        r.getAttribute('data-testid'),
      );
      // One pixel of slack, since a scroll position can be fractional and stop just short of the
      // full height.
      return { ids, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    }, rowPrefix);
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    // At the end of what is drawn, the list may still be adding rows: the end counts once a
    // moment has passed with no new row.
    if (atEnd && step > 0) {
      // Two checks in a row without a new row are needed. If the end brings 10 new rows, the loop
      // waits, looks again, finds none, waits once more and only then stops.
      if (seen.size === before && settledAtEnd) break;
      settledAtEnd = seen.size === before;
      await sleep(300);
      continue;
    }
    settledAtEnd = false;
    await page.mouse.wheel(0, 900);
    await sleep(20);
  }
  return seen.size;
}

async function feedOpen(browser, origin, token, feedCity, { scroll = false } = {}) {
  const { context, page } = await freshPage(browser, { storage: { token, city: feedCity } });
  try {
    await page.goto(`${origin}/`);
    const pill = page.getByTestId('home.search');
    await pill.waitFor({ state: 'visible', timeout: 60_000 });
    const opened = await pressToFirst(
      page,
      pill,
      drawnBy('[data-testid="feed.list"] [data-testid^="feed.store."]'),
    );
    // The scroll comes after the timing is complete, so it can't affect it. Without `scroll`,
    // `reached` is null, which the report tells apart from a count of 0.
    const reached = scroll
      ? await scrollToEnd(page, '[data-testid="feed.list"]', 'feed.store.')
      : null;
    return { ...opened, reached };
  } finally {
    await context.close();
  }
}

/** Scrolls through the 10,000-product menu in wheel steps with the CPU slowed; frame times. */
async function menuScroll(browser, origin, token) {
  const { context, page, cdp } = await freshPage(browser, { storage: { token, city: BENCH_CITY } });
  try {
    await page.goto(`${origin}/`);
    const card = page.getByTestId(`store.card.${MENUS.huge}.open`).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    await card.click();
    await page.locator('[data-testid^="menu.row."]').first().waitFor({ timeout: 120_000 });
    await sleep(1500);
    // The CPU is slowed only now, with the menu open and settled, so that opening it neither takes
    // four times as long nor counts as scrolling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const list = page.getByTestId('store.menu').first();
    const box = await list.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is put inside the list,
    // below its middle.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    await inPage(page, () => {
      const frames = [];
      let last = performance.now();
      let on = true;
      const tick = (t) => {
        frames.push(t - last);
        last = t;
        if (on) requestAnimationFrame(tick);
      };
      // The first frame only sets `last`; counting starts with the second. Otherwise the first
      // entry would be a part of a frame: with frames at 1000 and 1016 the first entry is 16.
      requestAnimationFrame((t) => {
        last = t;
        requestAnimationFrame(tick);
      });
      window.__frames = { frames, stop: () => (on = false) };
    });
    const started = Date.now();
    // Ends after 200 steps or 15 seconds, whichever comes first. At 150 px a step that is at most
    // 30,000 px, so a slow run may cover less ground; `offset` reports how far it got.
    for (let step = 0; step < 200 && Date.now() - started < 15_000; step++) {
      await page.mouse.wheel(0, 150);
      await sleep(16);
    }
    const { frames, rows, offset } = await inPage(page, () => {
      window.__frames.stop();
      const el = document.querySelector('[data-testid="store.menu"]');
      return {
        frames: window.__frames.frames,
        rows: document.querySelectorAll('[data-testid^="menu.row."]').length,
        offset: el ? el.scrollTop : 0,
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      p95: percentile(frames, 95),
      fps: (frames.length / frames.reduce((a, b) => a + b, 0)) * 1000,
      offset,
      rows,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- requests

async function graphql(origin, query, variables) {
  const answer = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()).data;
}

async function signIn(origin, email, password) {
  const data = await graphql(
    origin,
    'mutation autenticarUsuario($email: String!, $password: String!) { autenticarUsuario(email: $email, password: $password) { success data { token } } }',
    { email, password },
  );
  if (!data?.autenticarUsuario?.success) throw new Error('bench sign-in refused');
  return data.autenticarUsuario.data.token;
}

/**
 * Asks the server how many items a bench menu or feed really holds. Zero is treated like a missing
 * answer and stops the run, because a comparison against an empty list would mean nothing.
 */
async function countOf(origin, what, query, variables, pick) {
  const data = await graphql(origin, query, variables);
  const n = pick(data);
  if (!n) throw new Error(`the bench's ${what} is missing (DEV_SERVER_BENCH_STORES)`);
  return n;
}

/**
 * The server keeps the log, so clearing it before a step and reading it after gives just that
 * step's requests, provided nothing else is talking to the server.
 */
const requestLog = {
  clear: (origin) => fetch(`${origin}/__test/requests`, { method: 'DELETE' }),
  list: async (origin) => (await fetch(`${origin}/__test/requests`)).json(),
};

/**
 * Every asked-for name appears in the result, with 0 when nothing matched, so the report can show
 * a call that was never made.
 */
const countBy = (entries, key, names) =>
  Object.fromEntries(names.map((n) => [n, entries.filter((e) => e[key] === n).length]));

/** A signed-in start: the session calls and the home's lists, then two tab presses. */
async function startCalls(browser, origin, token) {
  const { context, page } = await freshPage(browser, { storage: { token, city: MADRID } });
  const homeCard = () => page.getByTestId('store.card.store-burger-castizo').first();
  try {
    await requestLog.clear(origin);
    await page.goto(`${origin}/`);
    await homeCard().waitFor({ timeout: 60_000 });
    // The extra wait catches calls sent after the first card shows; repeated ones would be missed
    // if the log were read at once.
    await sleep(3000);
    const atStart = await requestLog.list(origin);

    await requestLog.clear(origin);
    await page.getByTestId('tab.Pedidos').click();
    await page.getByTestId('tabs.host').first().waitFor({ timeout: 30_000 });
    await sleep(1500);
    await page.getByTestId('tab.Inicio').click();
    await homeCard().waitFor({ timeout: 30_000 });
    await sleep(3000);
    const afterTabs = await requestLog.list(origin);

    const lists = Object.fromEntries(
      HOME_LISTS.map((name) => {
        const sent = atStart.filter((e) => e.operationName === name);
        // `sent` shows repeats, and `withoutCity` counts queries whose city is missing or empty,
        // as would happen if a list were asked for before the stored city was known.
        return [
          name,
          { sent: sent.length, withoutCity: sent.filter((e) => !e.variables?.city).length },
        ];
      }),
    );
    return {
      atStart: countBy(atStart, 'path', SESSION_PATHS),
      afterTabs: countBy(afterTabs, 'path', SESSION_PATHS),
      lists,
    };
  } finally {
    await context.close();
  }
}

/** Types the text quickly and counts the queries sent until 1.5 s after the last key. */
async function typeAndCount(page, origin, input, operationName) {
  await input.click();
  // Opening the field may send a query of its own. The wait lets it go out before the log is
  // cleared, so only the typing is counted.
  await sleep(1500);
  await requestLog.clear(origin);
  // Eleven letters, 60 ms apart: a search that sends a query per key would show 11, while one that
  // waits for a pause shows far fewer.
  await page.keyboard.type(SEARCH_TEXT, { delay: 60 });
  await sleep(AFTER_LAST_KEY_MS);
  const sent = (await requestLog.list(origin)).filter((e) => e.operationName === operationName);
  // The last query's text shows whether the search ended on the whole word; it is undefined if
  // none was sent.
  return { count: sent.length, last: sent.at(-1)?.variables?.search };
}

async function searchCalls(browser, origin, token) {
  const { context, page } = await freshPage(browser, { storage: { token, city: MADRID } });
  const storeCard = () => page.getByTestId('store.card.store-burger-castizo.open').first();
  try {
    await page.goto(`${origin}/`);
    await storeCard().waitFor({ timeout: 60_000 });
    await page.getByTestId('home.search').click();
    const feedInput = page.getByTestId('feed.search.input');
    await feedInput.waitFor({ timeout: 30_000 });
    const home = await typeAndCount(page, origin, feedInput, 'getNewStoreList');
    await page.goBack();

    await storeCard().click();
    await page.getByTestId('store.search').click();
    const storeInput = page.getByTestId('search.page').getByTestId('search.input');
    await storeInput.waitFor({ timeout: 30_000 });
    const inStore = await typeAndCount(page, origin, storeInput, 'getNewProductoSearch');
    return { home, inStore };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the run

const executablePath = findChromium();
// Checked before the builds, which take far longer than finding out that there is nothing to
// measure with.
if (!executablePath) {
  console.log('No Chromium found (set CHROMIUM_PATH): nothing measured.');
  process.exit(1);
}
const anchorSource = process.env.ANCHOR_APP || join(root, 'perf/anchor-app');
if (!existsSync(join(anchorSource, 'package.json'))) {
  console.log(`The blank app was not found at ${anchorSource} (set ANCHOR_APP).`);
  process.exit(1);
}

const webOut = join(cacheDir, 'web');
const phoneOut = join(cacheDir, 'android');
// A forced build, so the figures describe the current source and not an earlier output. The builds
// run one after another and finish before any page loads, so they don't compete with the
// measurements for the CPU.
buildWeb({ force: true, out: webOut });
console.log('Exporting the phone bundle (android)...');
const productModules = exportPhone(root, phoneOut);
const anchorBuild = buildAnchor(anchorSource);
const web = { product: webFigures(webOut), anchor: webFigures(join(anchorBuild.app, 'dist')) };
const phone = {
  product: phoneFigures(phoneOut, productModules),
  anchor: phoneFigures(join(anchorBuild.app, 'dist-android'), anchorBuild.modules),
};

/**
 * Port 0 leaves the choice to the system, and `startProcess` reads the real port from the output.
 */
const productServer = startProcess(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: '0',
    WEB_ROOT: webOut,
    DEV_SERVER_TEST_HOOKS: '1',
    DEV_SERVER_BENCH_STORES: '1',
  },
});
/**
 * This server is given a definite number from `freePort`, and runs on the same Node as the bench.
 */
const anchorServer = startProcess(process.execPath, ['server/server.mjs'], {
  cwd: anchorBuild.app,
  env: { ...process.env, PORT: String(await freePort()) },
});

// What each figure waits for, as page-side tests (text, run in the page).
const drawnBy = (selector) =>
  `() => window.__bench.drawn(document.querySelector(${JSON.stringify(selector)}))`;
const FIRST_CARD = drawnBy('[data-testid="home.sheet"] [data-testid^="store.card."]');
// The same card laid out, wherever the sheet stands (it may still be below the screen's edge).
const CARD_LAID_OUT = `() => { const el = document.querySelector('[data-testid="home.sheet"] [data-testid^="store.card."]'); return !!el && el.getBoundingClientRect().height > 0; }`;
const TAP_ME = `() => window.__bench.drawn(window.__bench.byText('Tap me'))`;
const TAPPED = `() => !!window.__bench.byText('Tapped 1 times')`;
const WELCOME = drawnBy('[data-testid="screen.Welcome"]');
const FEED_SHOWN = drawnBy('[data-testid="feed.search.input"]');
const PILL = drawnBy('[data-testid="home.search"]');

/**
 * One browser serves the whole run, so starting it is not part of any figure.
 */
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
// Each cold start's marks, filled by coldStart; `laidOut` is the signed-in start's second mark.
const starts = { laidOut: [] };
let results;
try {
  // The addresses are awaited inside the `try`, so that if either server fails to start, the
  // browser and both processes are still stopped.
  const [origin, anchorOrigin] = await Promise.all([productServer.origin, anchorServer.origin]);
  const token = await signIn(origin, 'ana@zamoru.test', 'ana12345');
  const signedIn = { token, city: MADRID };
  const menuQuery =
    'query store($id: ID) { getRestaurantForID(id: $id) { data { CategoryNew { Products { _id } } } } }';
  // Products are added up over the menu's sections: sections of 3 and 4 give 7. The answer feeds
  // the report's labels, so these show what was really compared.
  const productsIn = (id) =>
    countOf(origin, `menu ${id}`, menuQuery, { id }, (d) =>
      d?.getRestaurantForID?.data?.CategoryNew?.reduce((n, s) => n + s.Products.length, 0),
    );
  const feedQuery =
    'query feed($city: String) { getNewStoreList(city: $city, category: "", tipo: "", search: "") { data { _id } } }';
  const storesIn = (c) =>
    countOf(
      origin,
      `feed of ${c.name}`,
      feedQuery,
      { city: c.name },
      (d) => d?.getNewStoreList?.data?.length,
    );
  const sizes = {
    huge: await productsIn(MENUS.huge),
    big: await productsIn(MENUS.big),
    small: await productsIn(MENUS.small),
    feedBig: await storesIn(FEED_CITIES.big),
    feedSmall: await storesIn(FEED_CITIES.small),
  };

  const loads = { signedIn: [], signedInSlow: [], signedOut: [], anchor: [], anchorSlow: [] };
  // Adds the empty lists to the shared object without replacing it; `laidOut`, which `coldStart`
  // fills, stays in place.
  Object.assign(starts, loads);
  const presses = { product: [], anchor: [] };
  const menus = { big: [], small: [] };
  const feeds = { big: [], small: [] };
  // Each round measures every case once, so a spell in which the machine is slow touches both
  // sides of a ratio instead of one.
  for (let i = 0; i < RUNS; i++) {
    console.log(`Loads, round ${i + 1} of ${RUNS}...`);
    starts.signedIn.push(
      await coldStart(browser, `${origin}/`, {
        storage: signedIn,
        test: FIRST_CARD,
        also: CARD_LAID_OUT,
      }),
    );
    starts.anchor.push(await coldStart(browser, `${anchorOrigin}/`, { test: TAP_ME }));
    // The empty storage object still runs the seeding, which clears localStorage and sets neither
    // token nor city, leaving the app signed out.
    starts.signedOut.push(await coldStart(browser, `${origin}/`, { storage: {}, test: WELCOME }));
    starts.signedInSlow.push(
      await coldStart(browser, `${origin}/`, {
        storage: signedIn,
        cpu: SLOW_CPU,
        test: FIRST_CARD,
      }),
    );
    starts.anchorSlow.push(
      await coldStart(browser, `${anchorOrigin}/`, { cpu: SLOW_CPU, test: TAP_ME }),
    );
    presses.product.push(
      await firstPress(browser, `${origin}/`, {
        storage: signedIn,
        target: PILL,
        result: FEED_SHOWN,
        press: (p) => p.getByTestId('home.search').click(),
      }),
    );
    presses.anchor.push(
      await firstPress(browser, `${anchorOrigin}/`, {
        target: TAP_ME,
        result: TAPPED,
        press: (p) => p.getByText('Tap me', { exact: true }).click(),
      }),
    );
    menus.big.push(await menuOpen(browser, origin, token, MENUS.big));
    menus.small.push(await menuOpen(browser, origin, token, MENUS.small));
    // Only the first round scrolls the feeds to their end: the number of stores reached is a
    // matter of yes or no, not a timing that needs a median.
    feeds.big.push(await feedOpen(browser, origin, token, FEED_CITIES.big, { scroll: i === 0 }));
    feeds.small.push(
      await feedOpen(browser, origin, token, FEED_CITIES.small, { scroll: i === 0 }),
    );
  }
  const scrolls = [];
  for (let i = 0; i < SCROLL_RUNS; i++) scrolls.push(await menuScroll(browser, origin, token));

  const calls = await startCalls(browser, origin, token);
  const searches = await searchCalls(browser, origin, token);
  // Set only when every measurement succeeded. If one throws, the `finally` cleans up and the
  // error ends the script before a partial report is printed.
  results = { sizes, starts, presses, menus, feeds, scrolls, calls, searches };
} finally {
  await browser.close();
  productServer.child.kill();
  anchorServer.child.kill();
}

// ---------------------------------------------------------------- the report

const { sizes, presses, menus, feeds, scrolls, calls, searches } = results;
const rows = [];
const row = (figure, measured, goal, met) => rows.push([figure, measured, goal, met]);
/**
 * With 900 ms against 800 ms the ratio is 1.125, which meets a goal of 1.2. If either median is
 * NaN the comparison is false, so a figure that couldn't be taken counts as missed.
 */
const ratioRow = (figure, a, b, labels, goal) => {
  const r = a / b;
  row(figure, `${ms(a)} vs ${labels} ${ms(b)}: ${x(r)}`, `≤ ${goal}×`, r <= goal);
};

ratioRow(
  'signed-in start to the first store card drawn',
  median(starts.signedIn),
  median(starts.anchor),
  'blank',
  1.2,
);
ratioRow(
  `the same with the CPU ${SLOW_CPU}× slower`,
  median(starts.signedInSlow),
  median(starts.anchorSlow),
  'blank',
  1.3,
);
ratioRow(
  'first press that works, signed in (search pill opens the feed)',
  median(presses.product.map((p) => p.ms)),
  median(presses.anchor.map((p) => p.ms)),
  'blank',
  1.2,
);
ratioRow(
  'signed-out first screen ("Welcome")',
  median(starts.signedOut),
  median(starts.anchor),
  'blank',
  1.0,
);
ratioRow(
  `menu ${sizes.big} vs ${sizes.small} products, press to the first row, in the page`,
  median(menus.big.map((m) => m.ms)),
  median(menus.small.map((m) => m.ms)),
  `${sizes.small}:`,
  1.2,
);
const feedBig = median(feeds.big.map((f) => f.ms));
const feedSmall = median(feeds.small.map((f) => f.ms));
/**
 * Finds the one round that scrolled; the other rounds hold null.
 */
const reachedBig = feeds.big.find((f) => f.reached !== null)?.reached ?? 0;
const reachedSmall = feeds.small.find((f) => f.reached !== null)?.reached ?? 0;
row(
  `feed ${sizes.feedBig} vs ${sizes.feedSmall} stores, press to the first store`,
  `${ms(feedBig)} vs ${ms(feedSmall)}: ${x(feedBig / feedSmall)}; reached by scrolling ${reachedBig} of ${sizes.feedBig}, ${reachedSmall} of ${sizes.feedSmall}`,
  '≤ 1.5×, every store',
  feedBig / feedSmall <= 1.5 && reachedBig === sizes.feedBig && reachedSmall === sizes.feedSmall,
);
/**
 * Each run first gives its own 95th percentile, and the median of those is judged, so one bad run
 * doesn't decide the row.
 */
const p95 = median(scrolls.map((s) => s.p95));
row(
  `scrolling through ${sizes.huge} products with the CPU ${SLOW_CPU}× slower, p95 frame`,
  `${ms(p95)} (${median(scrolls.map((s) => s.fps)).toFixed(0)} frames a second, ${Math.round(median(scrolls.map((s) => s.offset)))} px scrolled)`,
  '≤ 50 ms',
  p95 <= 50,
);
const phoneRatio = phone.product.bytes / phone.anchor.bytes;
row(
  'phone bundle, Hermes bytecode (android)',
  `${mb(phone.product.bytes)} vs blank ${mb(phone.anchor.bytes)}: ${x(phoneRatio)}; ${phone.product.modules} modules vs ${phone.anchor.modules}`,
  '≤ 1.25×',
  phoneRatio <= 1.25,
);

/**
 * Figures kept here are printed without a goal and can't be missed.
 */
const info = [];
const note = (figure, measured) => info.push([figure, measured]);
note(
  'signed-in start to the first store card laid out (its sheet may still stand below the screen)',
  `${ms(median(starts.laidOut))} vs blank ${ms(median(starts.anchor))}: ${x(median(starts.laidOut) / median(starts.anchor))}`,
);
note(
  'main web bundle, gzip',
  `${kb(web.product.mainGzip)} vs blank ${kb(web.anchor.mainGzip)}: ${x(web.product.mainGzip / web.anchor.mainGzip)}; all JS ${kb(web.product.allGzip)} in ${web.product.files} files`,
);
note(
  'phone assets (fonts, pictures)',
  `${kb(phone.product.assets)} vs blank ${kb(phone.anchor.assets)}`,
);
const pressJs = presses.product.map((p) => p.jsBefore);
note(
  'script loaded before the first press; loaded after it',
  `${kb(median(pressJs))} (compressed as sent); ${Math.max(...presses.product.map((p) => p.jsAfter))} files after`,
);
note(
  'the press itself (the driver: target drawn to press)',
  `product ${ms(median(presses.product.map((p) => p.driver)))}, blank ${ms(median(presses.anchor.map((p) => p.driver)))}, left out of the figure`,
);
note(
  'longest task while a feed opens',
  `${sizes.feedBig} stores ${ms(median(feeds.big.map((f) => f.longest)))}, ${sizes.feedSmall} stores ${ms(median(feeds.small.map((f) => f.longest)))}`,
);
note(
  'session calls at a signed-in start (each once)',
  SESSION_PATHS.map((p) => `${p} ${calls.atStart[p]}`).join(', '),
);
note(
  'session calls for two tab presses, "Pedidos" then "Inicio" (each once a press)',
  SESSION_PATHS.map((p) => `${p} ${calls.afterTabs[p]}`).join(', '),
);
note(
  "the home's three lists at start (each once, with the stored city)",
  HOME_LISTS.map(
    (n) => `${n} ${calls.lists[n].sent} (${calls.lists[n].withoutCity} without a city)`,
  ).join(', '),
);
note(
  `requests while typing "${SEARCH_TEXT}" quickly, until ${AFTER_LAST_KEY_MS / 1000} s after the last key (≤ 3 each)`,
  `home search ${searches.home.count} (last "${searches.home.last}"), in-store search ${searches.inStore.count} (last "${searches.inStore.last}")`,
);

console.log('');
console.log(`Medians of ${RUNS} loads a side, interleaved (scrolling: ${SCROLL_RUNS} runs).`);
console.log('');
// A missed goal is only printed: it doesn't change the exit code, so a caller has to read the
// report.
for (const [figure, measured, goal, met] of rows) {
  console.log(`${met ? 'met ' : 'MISS'}  ${figure}\n      ${measured}    goal ${goal}`);
}
console.log('');
for (const [figure, measured] of info) console.log(`      ${figure}\n      ${measured}`);
console.log('');
/**
 * The single values follow the medians, in the order they were measured, so an outlier or a drift
 * over the rounds can be seen.
 */
const list = (l) => l.map((n) => Math.round(n)).join(', ');
console.log(
  `ms, signed in: ${list(starts.signedIn)}; blank: ${list(starts.anchor)}; signed out: ${list(starts.signedOut)}`,
);
console.log(
  `ms, CPU ${SLOW_CPU}×: signed in ${list(starts.signedInSlow)}; blank ${list(starts.anchorSlow)}`,
);
console.log(
  `ms, first press: ${list(presses.product.map((p) => p.ms))}; blank ${list(presses.anchor.map((p) => p.ms))}`,
);
console.log(
  `ms, menus ${sizes.big}: ${list(menus.big.map((m) => m.ms))}; ${sizes.small}: ${list(menus.small.map((m) => m.ms))}`,
);
console.log(
  `ms, feeds ${sizes.feedBig}: ${list(feeds.big.map((f) => f.ms))}; ${sizes.feedSmall}: ${list(feeds.small.map((f) => f.ms))}`,
);
console.log(
  `ms, scroll p95: ${list(scrolls.map((s) => s.p95))}; rows drawn at the end: ${scrolls.map((s) => s.rows).join(', ')}`,
);
