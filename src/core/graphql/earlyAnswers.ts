import type { DocumentNode } from '@apollo/client';
import { print } from 'graphql';

/** One operation as the client sends it: its name, document and variables. */
export type EarlyRequest = {
  operationName: string;
  query: DocumentNode;
  variables: Record<string, unknown>;
};

/** An answer to a request sent at start; `data` is null when it brought none (or errors). */
export type EarlyAnswer = { request: EarlyRequest; data: Record<string, unknown> | null };

type Sent = {
  key: string;
  request: EarlyRequest;
  authorization: string;
  answer: Promise<Response>;
};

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
 * app's code loads. The app then writes their answers into the client's cache itself
 * (`earlyAnswers`), or the client's own request for the same operation, variables and token takes
 * the answer instead of asking again (`takeEarly`).
 */
export function sendEarly(
  uri: string,
  requests: EarlyRequest[],
  authorization: string,
): Promise<void> {
  const answers = requests.map((request) => {
    const { operationName, query, variables } = request;
    const answer = fetch(uri, {
      method: 'POST',
      headers: { accept: '*/*', 'content-type': 'application/json', authorization },
      body: JSON.stringify({ operationName, variables, query: print(query) }),
    });
    sent.push({
      key: keyOf(operationName, variables, authorization),
      request,
      authorization,
      answer,
    });
    return answer.then(
      () => undefined,
      () => undefined,
    );
  });
  return Promise.all(answers).then(() => undefined);
}

type Body = { data?: Record<string, unknown> | null; errors?: unknown[] };

/**
 * The answers sent at start with this token (only `operationName`'s when given), read (each stays
 * for `takeEarly`); null when none.
 */
export function earlyAnswers(
  authorization: string,
  operationName?: string,
): Promise<EarlyAnswer[]> | null {
  const mine = sent.filter(
    (s) =>
      s.authorization === authorization &&
      (operationName === undefined || s.request.operationName === operationName),
  );
  if (mine.length === 0) return null;
  return Promise.all(
    mine.map(({ request, answer }) =>
      answer
        .then((response) => (response.ok ? (response.clone().json() as Promise<Body>) : null))
        .then((body) => ({ request, data: body?.errors?.length ? null : (body?.data ?? null) }))
        .catch(() => ({ request, data: null })),
    ),
  );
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

/** Drops the early answers nobody took (only `operationName`'s when given): later requests go to the server. */
export function dropEarly(operationName?: string): void {
  sent = operationName ? sent.filter((s) => s.request.operationName !== operationName) : [];
}
