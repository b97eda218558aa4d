import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { htmlPage } from '../htmlPage';

// Paths that belong to the server, never to the single-page app.
const API_PREFIXES = [
  '/graphql',
  '/__test',
  '/v1/',
  '/maps/',
  '/stripe-test',
  '/dev/',
  '/img/',
  '/api/',
  '/get-',
  '/delete-card-web',
  '/riders-available',
  '/cities-available',
  '/save-userid-notification',
  '/forgotpassword',
  '/exist-user',
  '/verify-',
  '/create-payment-intent',
  '/payment-card',
  '/cash-payment',
  '/paypal',
];

const MISSING = htmlPage(
  'Versión web no disponible',
  `<h1>Falta la versión web de la app</h1>
<p>El servidor de desarrollo está en marcha, pero no encuentra la app exportada para la web.
Constrúyela con <code>npm run build:web</code> (o arranca todo con <code>npm start</code>).</p>`,
);

/**
 * Serves the exported web app from "/" and answers unknown page addresses with its
 * index.html, so the app's own routing takes over. Returns the fallback for unknown paths.
 */
export function webRoutes(app: FastifyInstance, webRoot: string) {
  const present = existsSync(join(webRoot, 'index.html'));
  if (present) {
    // Loaded only when there is a build to serve; it needs a runtime that loads ES modules.
    app.register(import('@fastify/static'), {
      root: webRoot,
      wildcard: true,
      index: ['index.html'],
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.status(503).type('text/html; charset=utf-8').send(MISSING),
    );
  }

  return function pageFallback(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split('?')[0];
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      String(request.headers.accept ?? '').includes('text/html') &&
      !API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!wantsPage) return false;
    if (present) {
      reply.header('cache-control', 'no-cache').sendFile('index.html');
    } else {
      reply.status(503).type('text/html; charset=utf-8').send(MISSING);
    }
    return true;
  };
}
