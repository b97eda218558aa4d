/*
 * Supplies the `test` object that the specs import, backed by a real dev server process.
 * startServer spawns the process and reads its address from the output, a worker fixture keeps it
 * running, and the `server` fixture wraps its test hooks, resetting the state before a test and
 * lifting faults after it. openApp fills the device storage before the app's own scripts run.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { redactSessionHeader } from '../server/src/RequestLog';

const root = join(__dirname, '..');

type DevServer = {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(body: {
    target: string;
    kind: 'http500' | 'failure' | 'malformed' | 'delay';
    ms?: number;
    message?: string;
    times?: number;
  }): Promise<void>;
  codes(): Promise<Record<string, string>>;
  /** The store orders as the server keeps them. */
  storedOrders(): Promise<Record<string, unknown>[]>;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  operationName?: string;
  variables?: Record<string, unknown>;
};

/**
 * The promise settles once: with the first address printed, or with an error on an early exit or
 * after 30 s. The exit event that follows the kill in the teardown finds it already settled and
 * changes nothing.
 */
function startServer(port: number): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        DEV_SERVER_TEST_HOOKS: '1',
        WEB_ROOT: join(root, 'dist'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Collects both output streams, so that an error message can quote what the server printed.
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 30_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      // With port 0 the system picks the port, so this printed address is the only way to learn
      // it.
      const found = out.match(/https?:\/\/127\.0\.0\.1:\d+/);
      if (found) {
        clearTimeout(timer);
        resolve({ child, url: found[0] });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${out}`));
    });
  });
}

/**
 * devServer is worker-scoped, so the tests of one worker share a process and its state; `server`
 * is test-scoped and brings that state back to the start.
 */
export const test = base.extend<{ server: DevServer }, { devServer: { url: string } }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0: each worker gets a free port, whatever else runs on the machine.
      const { child, url } = await startServer(0);
      await use({ url });
      child.kill();
    },
    { scope: 'worker' },
  ],
  // Overrides Playwright's own option, so relative addresses such as the '/' in openApp lead to
  // this worker's server.
  baseURL: async ({ devServer }, use) => {
    await use(devServer.url);
  },
  server: async ({ devServer, request }, use) => {
    const hook = (path: string) => `${devServer.url}/__test/${path}`;
    const server: DevServer = {
      url: devServer.url,
      reset: async () => {
        await request.post(hook('reset'));
      },
      requests: async () => (await request.get(hook('requests'))).json(),
      clearRequests: async () => {
        await request.delete(hook('requests'));
      },
      fault: async (body) => {
        await request.post(hook('fault'), { data: body });
      },
      codes: async () => (await request.get(hook('codes'))).json(),
      storedOrders: async () => (await request.get(hook('orders'))).json(),
    };
    // Done before the test and not after it, so a test does not depend on how the previous one
    // ended.
    await server.reset();
    await use(server);
    // The process outlives the test, and a fault left on would also reach a later test that does
    // not ask for `server`.
    await request.delete(hook('fault'));
  },
});

export { expect };

/**
 * The log keeps session tokens redacted to a fingerprint: these give the logged form of the
 * `token` header and of the GraphQL `authorization` header (the token as JSON text) for a token.
 */
export const loggedToken = (token: string) => redactSessionHeader(token);
export const loggedAuthorization = (token: string | null) =>
  redactSessionHeader(JSON.stringify(token));

/** Opens the app with the given device storage already in place. */
export async function openApp(
  page: Page,
  storage: { token?: string; city?: object; address?: object } = {},
) {
  // An init script runs at every page load, reloads included. The mark in sessionStorage survives
  // a reload of the tab, so the seeding happens once and later loads keep what the app has stored;
  // without it a reload would wipe the checkout records. The storage is passed as an argument
  // because the function runs in the browser and cannot see the test's variables.
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    if (s.token) localStorage.setItem('Newtoken', s.token);
    if (s.city) localStorage.setItem('city', JSON.stringify(s.city));
    if (s.address) localStorage.setItem('address', JSON.stringify(s.address));
  }, storage);
  await page.goto('/');
}
