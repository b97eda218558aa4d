/*
 * Starts a real server for a test and returns it with helpers that send HTTP requests to it. Each
 * helper goes through request, which prefixes the server's address and hands the response to
 * parsed, so all of them resolve to the same status, body and headers. The caller owns the server
 * and must close app when done.
 */
import type { FastifyInstance } from 'fastify';

import { documentFor } from './catalogueDocuments';
import { createServer, type ServerOptions } from '../src/app';

type Answer = { status: number; body: any; headers: Headers };

export type TestServer = {
  app: FastifyInstance;
  url: string;
  request: (url: string, init?: RequestInit) => Promise<Answer>;
  /** lines the server wrote to its own log */
  logs: string[];
  gql: (
    operation: string,
    variables?: Record<string, unknown>,
    token?: string | null,
    headers?: Record<string, string>,
  ) => Promise<Answer>;
  signIn: (email?: string, password?: string) => Promise<string>;
  get: (url: string, headers?: Record<string, string>) => Promise<Answer>;
  post: (url: string, payload: unknown, headers?: Record<string, string>) => Promise<Answer>;
};

async function parsed(response: Response) {
  // The body can be read only once, so it is taken as text and then tried as JSON. An empty body
  // fails to parse and stays an empty text.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // pages and pictures stay text
  }
  return { status: response.status, body: body as any, headers: response.headers };
}

/** A server on a free local port; Jest here cannot load the in-process injector. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const logs: string[] = [];
  // Options are spread last and win over these defaults. A caller that passes its own log leaves
  // logs empty.
  const app = createServer({
    testHooks: true,
    webRoot: '/nonexistent-web-build',
    log: (line) => logs.push(line),
    ...options,
  });
  // Port 0 lets the system choose a free port, so several servers can run side by side.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const request = (url: string, init: RequestInit = {}) => fetch(address + url, init).then(parsed);

  // The token is sent as JSON, in quotes, and a missing one as the text null. Extra headers come
  // last and can replace either default.
  const gql: TestServer['gql'] = (operation, variables = {}, token = null, headers = {}) =>
    request('/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token === null ? 'null' : JSON.stringify(token),
        ...headers,
      },
      body: JSON.stringify({ operationName: operation, query: documentFor(operation), variables }),
    });

  return {
    app,
    url: address,
    logs,
    gql,
    request,
    signIn: async (email = 'ana@zamoru.test', password = 'ana12345') => {
      const { body } = await gql('autenticarUsuario', { email, password });
      // Throws so that a failed sign-in stops the test here, not at a later call.
      if (!body.data?.autenticarUsuario?.success) throw new Error(`sign-in failed for ${email}`);
      return body.data.autenticarUsuario.data.token as string;
    },
    get: (url, headers = {}) => request(url, { headers }),
    post: (url, payload, headers = {}) =>
      request(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(payload),
      }),
  };
}
