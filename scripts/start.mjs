// Builds the web app when needed, then serves it with the development server at one address.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;
buildWeb();
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_ROOT: `${root}dist` },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
