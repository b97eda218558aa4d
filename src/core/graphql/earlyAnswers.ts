import type { DocumentNode } from '@apollo/client';
import { print } from 'graphql';

/** One operation as the client sends it: its name, document and variables. */
export type EarlyRequest = {
  operationName: string;
  query: DocumentNode;
  variables: Record<string, unknown>;
};

type Sent = { key: string; answer: Promise<Response> };

// Requests sent before the client was first asked; each answer serves the client once.
let sent: Sent[] = [];

const keyOf = (operationName: unknown, variables: unknown, authorization: unknown) => {
  const vars = (variables ?? {}) as Record<string, unknown>;
  return JSON.stringify([
    operationName,
    Object.keys(vars)
      .sort()
      .map((k) => [k, vars[k]]),
    authorization,
  ]);
};

/**
 * Sends `requests` at once, as the client would send them, so they travel while the rest of the
 * app's code loads; the client's own request for the same operation, variables and token then
 * takes the answer instead of asking again.
 */
export function sendEarly(
  uri: string,
  requests: EarlyRequest[],
  authorization: string,
): Promise<void> {
  const answers = requests.map(({ operationName, query, variables }) => {
    const answer = fetch(uri, {
      method: 'POST',
      headers: { accept: '*/*', 'content-type': 'application/json', authorization },
      body: JSON.stringify({ operationName, variables, query: print(query) }),
    });
    sent.push({ key: keyOf(operationName, variables, authorization), answer });
    return answer.then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(answers).then(() => undefined);
}

function headerOf(headers: RequestInit['headers'], name: string): unknown {
  if (!headers) return undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.get(name);
  if (Array.isArray(headers)) return headers.find(([k]) => k.toLowerCase() === name)?.[1];
  return (headers as Record<string, string>)[name];
}

/** The early answer to this request, taken (it serves once), or undefined when none was sent. */
export function takeEarly(init?: RequestInit): Promise<Response> | undefined {
  if (sent.length === 0 || typeof init?.body !== 'string') return undefined;
  let body: { operationName?: unknown; variables?: unknown };
  try {
    body = JSON.parse(init.body) as typeof body;
  } catch {
    return undefined;
  }
  const key = keyOf(body.operationName, body.variables, headerOf(init.headers, 'authorization'));
  const at = sent.findIndex((s) => s.key === key);
  if (at < 0) return undefined;
  const [{ answer }] = sent.splice(at, 1);
  return answer;
}

/** Drops the early answers nobody took: later requests go to the server. */
export function dropEarly(): void {
  sent = [];
}
