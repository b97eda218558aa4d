import type { FastifyRequest } from 'fastify';

const URL_KEYS = new Set(['image', 'logo', 'imageUrl', 'avatar', 'url', 'brunnevaleURL']);

/** The origin the client used to reach the server, so that links point back to it. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  const safeHost = typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}`;
}

/** Pictures and pages of the server are stored as paths; answers carry whole URLs. */
export function absolutizeUrls<T>(value: T, origin: string): T {
  if (Array.isArray(value)) return value.map((v) => absolutizeUrls(v, origin)) as T;
  if (value && typeof value === 'object') {
    // A copy, never a change in place: the value may hold the server's own records.
    const out: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (const key in source) {
      if (!Object.hasOwn(source, key)) continue;
      const inner = source[key];
      if (inner === null || typeof inner !== 'object') {
        out[key] = URL_KEYS.has(key) && isLocalPath(inner) ? origin + inner : inner;
      } else {
        out[key] = absolutizeUrls(inner, origin);
      }
    }
    return out as T;
  }
  return value;
}

/** "/a/b" but not "//host/b". */
const isLocalPath = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === 47 && value.charCodeAt(1) !== 47;
