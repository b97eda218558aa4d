// Expo's web dev server (reloads on every save) with the app pointed at a development server:
// the one at EXPO_PUBLIC_MAIN_URL when that is set, else one started here on PORT (default 4000).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { requireFreePort, serverPort } from './port.mjs';

const root = new URL('..', import.meta.url).pathname;
const children = [];
/**
 * Children are pushed as they are spawned, so this reaches whichever are running at that moment,
 * whether or not Expo has started yet.
 */
const stopAll = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

function startExpo(mainUrl) {
  console.log(`The app talks to the development server at ${mainUrl}`);
  const expo = spawn(
    join(root, 'node_modules/.bin/expo'),
    ['start', '--web', '--offline', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_PUBLIC_MAIN_URL: mainUrl,
      },
    },
  );
  children.push(expo);
  // Expo ending takes the server down with it. A null code means a signal ended it, which counts
  // as a normal stop here but as exit code 1 for the server below.
  expo.on('exit', (code) => stopAll(code ?? 0));
}

if (process.env.EXPO_PUBLIC_MAIN_URL) {
  startExpo(process.env.EXPO_PUBLIC_MAIN_URL);
} else {
  const port = serverPort();
  await requireFreePort(port);
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port) },
  });
  children.push(server);
  server.on('exit', (code) => stopAll(code ?? 1));
  let started = false;
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    const address = /Server listening on (http:\/\/\S+)/.exec(String(chunk))?.[1];
    if (address && !started) {
      // Output keeps arriving through this handler, so the flag stops a later matching line from
      // starting a second Expo.
      started = true;
      startExpo(address);
    }
  });
}
