/*
 * Builds the Fastify server that stands in for the app's backends, without listening on a port.
 * One ServerContext, created per call, holds the state, fault switches and request log that the
 * route groups share. A request passes onRequest, which sets CORS headers and opens a log entry,
 * then a body parser, then preHandler, which completes the entry and applies any switched-on fault
 * before a route runs. Unmatched paths go to the web app's fallback and then a 404, and thrown
 * errors end in one handler that picks the answer's shape.
 */
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { compression } from './compression';
import { FaultSwitches, type Fault } from './FaultSwitches';
import { graphqlParams, graphqlRefusal, graphqlRoutes, operationOf } from './graphql/graphqlRoutes';
import { htmlPage } from './htmlPage';
import { publicOriginSetting } from './publicUrls';
import { BODY_TOO_DEEP, jsonTooDeep } from './requestLimits';
import { redactHeaders, redactSecrets, RequestLog, type LoggedRequest } from './RequestLog';
import { accountRoutes } from './routes/accountRoutes';
import { firestoreRoutes } from './routes/firestoreRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { cardChargeFailure, paymentRoutes } from './routes/paymentRoutes';
import { placesRoutes } from './routes/placesRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { stripeTestRoutes } from './routes/stripeTestRoutes';
import { testHookRoutes } from './routes/testHookRoutes';
import { webRoutes } from './routes/webRoutes';
import type { ServerContext } from './ServerContext';
import { ServerState } from './ServerState';
import { escapeHtml } from './text';

/**
 * Types the two fields that createServer adds with decorateRequest; both lists must change
 * together.
 */
declare module 'fastify' {
  interface FastifyRequest {
    faultFailures: Map<string, string> | null;
    logEntry: LoggedRequest | null;
  }
}

export type ServerOptions = {
  /** switch on the /__test/ controls and the request log */
  testHooks?: boolean;
  /** folder of the exported web app; `<repo>/dist` when absent */
  webRoot?: string;
  /** key of the development social identities; a random one when absent */
  socialSecret?: string;
  /** where the server's own notices go (verification codes included) */
  log?: (line: string) => void;
  /**
   * Clock handed to ServerState, so tests can move expiry and settlement times. Log entries are
   * stamped with the real time instead.
   */
  now?: () => Date;
  /** add the bench's stores (menus of 10,000, 2,000 and 20 products, feeds of 500 and 20) */
  benchStores?: boolean;
  /** the server's public origin for the links and pictures it answers; the listening one when absent */
  publicUrl?: string;
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const STATIC_FILE = /\.[a-z0-9]+$/i;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Pages shown in a web view or a browser tab; their failures are pages too.
const PAGE_PATH =
  /^\/(paypal(\/.*)?|store\/.*|stripe-test\/authenticate|condiciones-de-uso|politica-de-privacidad|publicidad|riders|partners)$/;

/**
 * Without a type, the content type is left to Fastify, which sends an object body as JSON.
 */
type FailureAnswer = { status: number; body: unknown; type?: string };

/** What a "failure" fault answers for each kind of path. */
function failureBody(path: string, message: string): FailureAnswer {
  if (path === '/delete-card-web') return { status: 200, body: false };
  if (path === '/payment-card') return { status: 200, body: cardChargeFailure(message) };
  // Tested before the "/stripe-test/" prefix because "/stripe-test/authenticate" fits both, and it
  // has to fail as a page rather than as 402 JSON.
  if (PAGE_PATH.test(path)) {
    return {
      status: 200,
      type: 'text/html; charset=utf-8',
      body: htmlPage('error', `<h1>Algo salió mal</h1><p>${escapeHtml(message)}</p>`),
    };
  }
  if (path.startsWith('/stripe-test/')) {
    return {
      status: 402,
      body: { error: { type: 'api_error', code: 'processing_error', message } },
    };
  }
  if (path.startsWith('/v1/')) {
    return { status: 403, body: { error: { code: 403, message, status: 'PERMISSION_DENIED' } } };
  }
  // The failure travels in the body's status field with HTTP 200, so a client has to read the body
  // to notice it.
  if (path.startsWith('/maps/')) {
    return {
      status: 200,
      body: { status: 'UNKNOWN_ERROR', error_message: message, predictions: [] },
    };
  }
  return { status: 200, body: { success: false, message, messages: message, data: null } };
}

/** The switch names a request answers to: its own path, then the group it belongs to. */
function faultTargets(path: string): string[] {
  // Order matters: preHandler stops at the first target with a fault, so a fault on the exact path
  // wins and the group's fault keeps its remaining count.
  if (path.startsWith('/v1/')) return [path, 'firestore'];
  if (path.startsWith('/maps/')) return [path, 'places'];
  if (path.startsWith('/stripe-test/')) return [path, 'stripe-test'];
  return [path];
}

/**
 * Parser errors get fixed texts by their Fastify code. Other 4xx errors show their own message,
 * while a 5xx hides it behind a general text, since it may carry internal details.
 */
function errorMessage(error: { code?: string; message: string }, status: number): string {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'El cuerpo de la petición no es JSON válido';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'El cuerpo de la petición es demasiado grande';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Tipo de contenido no admitido';
    default:
      return status >= 500 ? 'Error interno del servidor, inténtalo de nuevo' : error.message;
  }
}

export function createServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const ctx: ServerContext = {
    state: new ServerState(options.now, { benchStores: options.benchStores }),
    faults: new FaultSwitches(),
    requests: new RequestLog(),
    log: options.log ?? ((line) => console.log(line)),
    socialSecret: options.socialSecret ?? randomBytes(32).toString('hex'),
  };
  const testHooks = options.testHooks ?? false;
  app.decorate('publicOrigin', publicOriginSetting(options.publicUrl));

  // Null means "nothing set for this request": logEntry stays null when the request is not logged,
  // and the faultFailures map is created only when a GraphQL fault needs it.
  app.decorateRequest('faultFailures', null);
  app.decorateRequest('logEntry', null);

  // Bodies: JSON (an empty one counts as {}), and forgiving parsers for the rest.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  // Depth is measured on the raw text, before JSON.parse builds the nested value. A body of only
  // spaces also counts as empty and becomes {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') done(null, {});
    else if (jsonTooDeep(String(body))) done(tooDeep(), undefined);
    else defaultJson(request, body as string, done);
  });
  // A repeated field keeps its last value, so "a=1&a=2" becomes { a: '2' }.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Firestore's client posts JSON as text/plain; other bodies are taken as JSON when they are.
  const jsonOrText = (
    _request: unknown,
    body: string | Buffer,
    done: (e: Error | null, b?: unknown) => void,
  ) => {
    if (jsonTooDeep(String(body))) return done(tooDeep());
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      // Text that is not JSON reaches the route as a plain string, so handlers behind these types
      // must accept both forms.
      done(null, String(body));
    }
  };
  // Fastify has a built-in text/plain parser and refuses a second one for the same type, so the
  // built-in one goes first.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, jsonOrText);
  app.addContentTypeParser('*', { parseAs: 'string' }, jsonOrText);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The caller's own origin is echoed rather than a wildcard, and "vary" keeps a cache from
    // reusing the answer for another origin.
    if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'origin');
    }
    const path = request.url.split('?')[0];
    const staticGet = request.method === 'GET' && STATIC_FILE.test(path);
    // A browser's preflight is not a call of the app: it is neither logged nor failed.
    const preflight = request.method === 'OPTIONS';
    if (testHooks && !path.startsWith('/__test') && !staticGet && !preflight) {
      // The body is not parsed yet, so it starts as null and preHandler fills it in.
      // RequestLog.add returns the same object it stores, which is why later changes to logEntry
      // show up in the log. A request whose body fails to parse keeps null.
      request.logEntry = ctx.requests.add({
        method: request.method,
        path,
        query: redactSecrets({ ...(request.query as Record<string, unknown>) }) as Record<
          string,
          unknown
        >,
        headers: redactHeaders({ ...request.headers }),
        body: null,
        at: new Date().toISOString(),
      });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const isGraphql = path === '/graphql';
    const params = isGraphql ? graphqlParams(request) : null;
    // Checked before anything parses the query, so an oversized one costs nothing.
    const refusal = isGraphql ? graphqlRefusal(request, params ?? {}) : null;
    if (refusal) {
      // A refused query is still logged, but without an operation name, because operationOf has
      // not run. It also uses up no fault.
      if (request.logEntry) request.logEntry.body = redactSecrets(request.body ?? null);
      return reply.status(400).send({ errors: [{ message: refusal }] });
    }
    const operation = params ? operationOf(params) : null;
    if (request.logEntry) {
      request.logEntry.body = redactSecrets(request.body ?? null);
      if (params) {
        request.logEntry.operationName = operation?.name;
        request.logEntry.variables = redactSecrets(params.variables) as Record<string, unknown>;
      }
    }
    // The test controls and preflights skip the faults, so they neither fail nor use up a fault's
    // count.
    if (path.startsWith('/__test') || request.method === 'OPTIONS') return;

    // Faults are collected before any is applied, and take() counts a use at once. A GraphQL
    // request therefore spends one use of each matching fault, even when an earlier one in the
    // list ends the request.
    const found: Fault[] = [];
    if (isGraphql) {
      // "/graphql" itself fails every operation; a root field fails the operations that ask it.
      const whole = ctx.faults.take('/graphql');
      if (whole) found.push(whole);
      for (const field of operation?.rootFields ?? []) {
        const fault = ctx.faults.take(field);
        if (fault) found.push(fault);
      }
    } else {
      for (const target of faultTargets(path)) {
        const fault = ctx.faults.take(target);
        if (fault) {
          found.push(fault);
          break;
        }
      }
    }
    // A delay only waits and lets the loop go on, so a delay on "/graphql" and an http500 on a
    // root field give a late 500. The other kinds answer at once, except a GraphQL failure.
    for (const fault of found) {
      if (fault.kind === 'delay') {
        await sleep(fault.ms);
      } else if (fault.kind === 'http500') {
        return reply
          .status(500)
          .send(isGraphql ? { errors: [{ message: fault.message }] } : fail500(fault.message));
      } else if (fault.kind === 'malformed') {
        // Labelled as JSON but cut off by markup, so the client's parsing fails despite the 200.
        return reply.status(200).type('application/json').send('{"success":true,"data":<html>');
      } else if (isGraphql) {
        // A GraphQL failure does not end the request here: it leaves a message per root field on
        // the request. The "/graphql" fault is first in the list and covers every root field, so a
        // fault on a single field then overwrites that field's message.
        request.faultFailures ??= new Map();
        if (fault.target === '/graphql') {
          for (const field of operation?.rootFields ?? []) {
            request.faultFailures.set(field, fault.message);
          }
        } else {
          request.faultFailures.set(fault.target, fault.message);
        }
      } else {
        const { status, body, type } = failureBody(path, fault.message);
        if (type) reply.type(type);
        return reply.status(status).send(body);
      }
    }
  });

  compression(app);

  // Allows whatever headers the browser asks for and lets it keep the answer for 600 seconds. The
  // allowed origin was already set in onRequest.
  app.options('*', async (request, reply) =>
    reply
      .header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        String(request.headers['access-control-request-headers'] ?? 'content-type'),
      )
      .header('access-control-max-age', '600')
      .status(204)
      .send(),
  );

  graphqlRoutes(app, ctx);
  sessionRoutes(app, ctx);
  accountRoutes(app, ctx);
  paymentRoutes(app, ctx);
  stripeTestRoutes(app, ctx);
  pageRoutes(app, ctx);
  firestoreRoutes(app, ctx);
  placesRoutes(app);
  imageRoutes(app);
  // Without testHooks these routes are never registered, so the server has no fault controls to
  // reach.
  if (testHooks) testHookRoutes(app, ctx);
  const pageFallback = webRoutes(app, options.webRoot ?? resolve(__dirname, '../../dist'));

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    // A truthy result means the web fallback has dealt with the request, so no second reply may be
    // sent.
    if (pageFallback(request, reply)) return;
    const path = request.url.split('?')[0];
    reply.status(404).send({
      success: false,
      message: `Ruta no encontrada: ${request.method} ${path}`,
    });
  });

  app.setErrorHandler(
    (error: { statusCode?: number; code?: string; message: string }, request, reply) => {
      // Only 4xx codes pass through; a missing code or one such as 503 becomes 500.
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 500;
      if (status >= 500) console.error(`${request.method} ${request.url} failed:`, error);
      const message = errorMessage(error, status);
      // GraphQL clients look for an errors array, so the envelope depends on the path.
      if (request.url.startsWith('/graphql')) reply.status(status).send({ errors: [{ message }] });
      else reply.status(status).send({ success: false, message });
    },
  );

  return app;
}

/** A body nested past the limit: refused as bad input, before anything walks it. */
function tooDeep(): Error {
  // The error handler reads this statusCode; without it the refusal would become a 500 with the
  // general text. As there is no code, errorMessage passes BODY_TOO_DEEP on unchanged.
  return Object.assign(new Error(BODY_TOO_DEEP), { statusCode: 400 });
}

function fail500(message: string) {
  return { success: false, message, messages: message };
}
