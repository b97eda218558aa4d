// Says early whether the development server's port is free, so a taken one fails in a second.
import { createServer } from 'node:net';

/** The port the development server takes: PORT, else 4000. */
export const serverPort = () => Number(process.env.PORT ?? 4000);

/** Resolves true when 127.0.0.1:port can be listened on (port 0 always can). */
export function portFree(port) {
  if (port === 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

/** Ends the process with a plain message when the port is taken. */
export async function requireFreePort(port) {
  if (await portFree(port)) return;
  const script = process.env.npm_lifecycle_event ?? 'start';
  const command = script === 'start' ? 'npm start' : `npm run ${script}`;
  console.error(
    `Port ${port} is already in use (another development server?). ` +
      `Stop it, or pick another port: PORT=4001 ${command} (PORT=0 takes any free one).`,
  );
  process.exit(1);
}
