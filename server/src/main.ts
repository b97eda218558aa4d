import './productionMode';

import { createServer } from './app';
import { publicOriginSetting } from './publicUrls';

// Settings: PORT (default 4000), WEB_ROOT (the exported web app), DEV_SERVER_TEST_HOOKS=1
// (the /__test/ controls), SOCIAL_IDENTITY_SECRET (signs the development social identities),
// DEV_SERVER_BENCH_STORES=1 (the bench's stores: menus of 10,000, 2,000 and 20 products, feeds of
// 500 and 20 restaurants) and PUBLIC_URL (the origin that the answers' links and pictures point
// to; by default the address the server listens at).
const port = Number(process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const publicUrl = process.env.PUBLIC_URL || undefined;
if (publicUrl && !publicOriginSetting(publicUrl)) {
  console.error(
    `PUBLIC_URL must be an origin such as http://192.168.1.20:4000, not "${publicUrl}"`,
  );
  process.exit(1);
}

const app = createServer({
  publicUrl,
  testHooks: process.env.DEV_SERVER_TEST_HOOKS === '1',
  webRoot: process.env.WEB_ROOT || undefined,
  socialSecret: process.env.SOCIAL_IDENTITY_SECRET || undefined,
  benchStores: process.env.DEV_SERVER_BENCH_STORES === '1',
});

process.on('unhandledRejection', (reason) => console.error('Unhandled rejection:', reason));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => console.log(`Server listening on ${address}`))
  .catch((error: Error) => {
    console.error(`The server could not start: ${error.message}`);
    process.exit(1);
  });
