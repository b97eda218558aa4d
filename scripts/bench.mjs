// The performance bench, measured in one run in Chromium at 390x844: the product's web build
// against the blank comparison app (built from shared/perf/anchor-app into a cache folder), then
// the 2,000- and 20-product menus, the session calls of a signed-in start, the home's lists and
// the requests sent while typing in the two searches. Every figure printed is measured here.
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
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MENU_RUNS = Number(process.env.BENCH_MENU_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
const BENCH_CITY = { name: 'Banco de pruebas', cash: true, datafono: true, key: 'banco', id: 99 };
const MADRID = { name: 'Madrid', cash: true, datafono: true, key: 'madrid', id: 1 };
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

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const x = (n) => `${n.toFixed(2)} ×`;
const median = (list) => {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const sleep = (t) => new Promise((r) => setTimeout(r, t));

// ---------------------------------------------------------------- the blank comparison app

function findAnchorSource() {
  if (process.env.ANCHOR_APP) return process.env.ANCHOR_APP;
  for (let dir = root; dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/perf/anchor-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
  }
  return null;
}

function hashTree(dir, skip = new Set(['node_modules', 'dist', '.expo'])) {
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

/** Copies the blank app into node_modules/.cache, installs and exports it when its source changed. */
function buildAnchor(source) {
  const cache = join(root, 'node_modules/.cache/perf-anchor');
  const app = join(cache, 'app');
  const sourceHash = hashTree(source);
  const stampFile = join(cache, 'built.json');
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
  if (stamp.source === sourceHash && existsSync(join(app, 'dist/index.html'))) return app;

  mkdirSync(app, { recursive: true });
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
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (stamp.lock !== lockHash || !existsSync(join(app, 'node_modules'))) {
    console.log('Installing the blank app...');
    execFileSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
  }
  console.log('Exporting the blank app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  writeFileSync(stampFile, JSON.stringify({ source: sourceHash, lock: lockHash }));
  return app;
}

// ---------------------------------------------------------------- bundles

function bundleFigures(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f));
  const gzipOf = (file) => gzipSync(readFileSync(file)).length;
  // The main bundle is the one index.html loads; the others are chunks loaded on first use.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = files.filter((f) => html.includes(relative(dist, f)));
  const main = (loaded.length ? loaded : files).sort(
    (a, b) => statSync(b).size - statSync(a).size,
  )[0];
  return {
    mainGzip: gzipOf(main),
    mainRaw: statSync(main).size,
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

function startProcess(command, args, { cwd, env }) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const origin = new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no server address:\n${out}`)), 60_000);
    const onData = (d) => {
      out += String(d);
      const found = out.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) {
        clearTimeout(timer);
        resolve(found[0]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)));
  });
  return { child, origin };
}

// ---------------------------------------------------------------- browser helpers

async function freshPage(browser, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) {
    await context.addInitScript((s) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      if (s.token) localStorage.setItem('Newtoken', s.token);
      if (s.city) localStorage.setItem('city', JSON.stringify(s.city));
    }, storage);
  }
  const page = await context.newPage();
  return { context, page };
}

async function coldStart(browser, url, storage, firstScreen) {
  const { context, page } = await freshPage(browser, storage);
  try {
    const start = Date.now();
    await page.goto(url);
    await firstScreen(page).first().waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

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

async function productsOf(origin, storeId) {
  const data = await graphql(
    origin,
    'query store($id: ID) { getRestaurantForID(id: $id) { data { CategoryNew { Products { _id } } } } }',
    { id: storeId },
  );
  const ids = data.getRestaurantForID.data.CategoryNew.flatMap((s) => s.Products.map((p) => p._id));
  return { count: ids.length, last: ids.at(-1) };
}

const requestLog = {
  clear: (origin) => fetch(`${origin}/__test/requests`, { method: 'DELETE' }),
  list: async (origin) => (await fetch(`${origin}/__test/requests`)).json(),
};

/** Opens a bench store from the home carousel; times the first menu row and the end of the menu. */
async function menuRun(browser, origin, token, storeId, lastId) {
  const { context, page } = await freshPage(browser, { token, city: BENCH_CITY });
  try {
    await page.goto(`${origin}/`);
    const card = page.getByTestId(`store.card.${storeId}`).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    // Let the home settle so that its own work stays out of the figure.
    await sleep(1500);
    const start = Date.now();
    await card.click();
    await page
      .locator('[data-testid^="menu.row."]')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    const open = Date.now() - start;
    const scroll = await page.evaluate(async (last) => {
      const list = document.querySelector('[data-testid="store.menu"]');
      if (!list) return Number.NaN;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
      const shown = () => {
        const row = document.querySelector(`[data-testid="menu.row.${last}"]`);
        if (!row) return false;
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      };
      const t0 = performance.now();
      while (!shown()) {
        list.scrollTop = list.scrollHeight;
        await frame();
        if (performance.now() - t0 > 180_000) return Number.NaN;
      }
      return performance.now() - t0;
    }, lastId);
    return { open, scroll };
  } finally {
    await context.close();
  }
}

const countBy = (entries, key, names) =>
  Object.fromEntries(names.map((n) => [n, entries.filter((e) => e[key] === n).length]));

/** A signed-in start: the session calls and the home's lists, then two tab presses. */
async function startCalls(browser, origin, token) {
  const { context, page } = await freshPage(browser, { token, city: MADRID });
  const homeCard = () => page.getByTestId('store.card.store-burger-castizo').first();
  try {
    await requestLog.clear(origin);
    await page.goto(`${origin}/`);
    await homeCard().waitFor({ timeout: 60_000 });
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
        const withoutCity = sent.filter((e) => !e.variables?.city).length;
        return [name, { sent: sent.length, withoutCity }];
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

/** Types the text quickly into a search field and counts the queries it sends. */
async function typeAndCount(page, origin, input, operationName) {
  await input.click();
  await sleep(1500);
  await requestLog.clear(origin);
  await page.keyboard.type(SEARCH_TEXT, { delay: 60 });
  await sleep(2000);
  const sent = (await requestLog.list(origin)).filter((e) => e.operationName === operationName);
  return { count: sent.length, last: sent.at(-1)?.variables?.search };
}

async function searchCalls(browser, origin, token) {
  const { context, page } = await freshPage(browser, { token, city: MADRID });
  const storeCard = () => page.getByTestId('store.card.store-burger-castizo').first();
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
if (!executablePath) {
  console.log('No Chromium found (set CHROMIUM_PATH): nothing measured.');
  process.exit(1);
}
const anchorSource = findAnchorSource();
if (!anchorSource) {
  console.log('The blank app (shared/perf/anchor-app) was not found (set ANCHOR_APP).');
  process.exit(1);
}

buildWeb({ force: true });
const anchorApp = buildAnchor(anchorSource);
const product = bundleFigures(join(root, 'dist'));
const anchor = bundleFigures(join(anchorApp, 'dist'));

const productServer = startProcess(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    PORT: '0',
    WEB_ROOT: join(root, 'dist'),
    DEV_SERVER_TEST_HOOKS: '1',
    DEV_SERVER_BENCH_STORES: '1',
  },
});
const anchorServer = startProcess(process.execPath, ['server/server.mjs'], {
  cwd: anchorApp,
  env: { ...process.env, PORT: String(await freePort()) },
});

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
let results;
try {
  const [origin, anchorOrigin] = await Promise.all([productServer.origin, anchorServer.origin]);
  const token = await signIn(origin, 'ana@zamoru.test', 'ana12345');

  // Cold starts, interleaved so that the machine's load falls on all three alike.
  const starts = { signedOut: [], signedIn: [], anchor: [] };
  for (let i = 0; i < RUNS; i++) {
    starts.signedOut.push(
      await coldStart(browser, `${origin}/`, {}, (p) => p.getByTestId('screen.Welcome')),
    );
    starts.signedIn.push(
      await coldStart(browser, `${origin}/`, { token, city: MADRID }, (p) =>
        p.getByTestId('screen.Home'),
      ),
    );
    starts.anchor.push(
      await coldStart(browser, `${anchorOrigin}/`, null, (p) => p.getByText('Tap me')),
    );
  }

  const big = await productsOf(origin, 'store-bench-2000');
  const small = await productsOf(origin, 'store-bench-20');
  const menus = { big: [], small: [] };
  for (let i = 0; i < MENU_RUNS; i++) {
    menus.big.push(await menuRun(browser, origin, token, 'store-bench-2000', big.last));
    menus.small.push(await menuRun(browser, origin, token, 'store-bench-20', small.last));
  }

  const calls = await startCalls(browser, origin, token);
  const searches = await searchCalls(browser, origin, token);
  results = { starts, big, small, menus, calls, searches };
} finally {
  await browser.close();
  productServer.child.kill();
  anchorServer.child.kill();
}

// ---------------------------------------------------------------- the report

const { starts, big, small, menus, calls, searches } = results;
const rows = [];
const row = (figure, measured, goal) => rows.push([figure, measured, goal]);

const anchorStart = median(starts.anchor);
for (const [label, list] of [
  ['signed out, "Welcome"', starts.signedOut],
  ['signed in, "Home"', starts.signedIn],
]) {
  const m = median(list);
  row(
    `cold start to the first screen (${label})`,
    `${ms(m)} vs blank ${ms(anchorStart)}: ${x(m / anchorStart)}`,
    '≤ 1.2 ×',
  );
}
row(
  'main web bundle, gzip',
  `${kb(product.mainGzip)} vs blank ${kb(anchor.mainGzip)}: ${x(product.mainGzip / anchor.mainGzip)}`,
  '≤ 1.0 ×',
);
const open = {
  big: median(menus.big.map((r) => r.open)),
  small: median(menus.small.map((r) => r.open)),
};
row(
  `store menu of ${big.count} vs ${small.count} products: open to the first row`,
  `${ms(open.big)} vs ${ms(open.small)}: ${x(open.big / open.small)}`,
  '≤ 1.2 ×',
);
const scroll = {
  big: median(menus.big.map((r) => r.scroll)),
  small: median(menus.small.map((r) => r.scroll)),
};
row(
  'the same: scroll to the end of the menu',
  `${ms(scroll.big)} vs ${ms(scroll.small)}: ${x(scroll.big / Math.max(scroll.small, 1))}`,
  '≤ 3 ×',
);
row(
  'session calls at a signed-in start',
  SESSION_PATHS.map((p) => `${p} ${calls.atStart[p]}`).join(', '),
  'each once',
);
row(
  'session calls for two tab presses, "Pedidos" then "Inicio"',
  SESSION_PATHS.map((p) => `${p} ${calls.afterTabs[p]}`).join(', '),
  'each once per press',
);
row(
  "the home's three lists at start",
  HOME_LISTS.map(
    (n) => `${n} ${calls.lists[n].sent} (${calls.lists[n].withoutCity} without a city)`,
  ).join(', '),
  'each once, with the stored city',
);
row(
  `requests while typing "${SEARCH_TEXT}" quickly`,
  `home search ${searches.home.count} (last "${searches.home.last}"), in-store search ${searches.inStore.count} (last "${searches.inStore.last}")`,
  '≤ 3 each',
);

console.log('');
for (const [figure, measured, goal] of rows)
  console.log(`${figure}\n    ${measured}    goal ${goal}`);
console.log('');
console.log(
  `product: main bundle ${kb(product.mainRaw)} raw; all JS ${kb(product.allGzip)} gzip in ${product.files} files`,
);
console.log(
  `cold starts, ms: signed out ${starts.signedOut.join(', ')}; signed in ${starts.signedIn.join(', ')}; blank ${starts.anchor.join(', ')}`,
);
const each = (list) => list.map((r) => `${r.open}/${Math.round(r.scroll)}`).join(', ');
console.log(
  `menus, ms open/scroll: ${big.count}: ${each(menus.big)}; ${small.count}: ${each(menus.small)}`,
);
