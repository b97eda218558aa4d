// Builds the web app when needed, then serves it with the development server at one address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { requireFreePort, serverPort } from './port.mjs';

const root = new URL('..', import.meta.url).pathname;
// Before the build, which takes a while: a taken port would only fail after it.
await requireFreePort(serverPort());
buildWeb();
const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_ROOT: `${root}dist` },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
