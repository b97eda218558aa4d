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
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] =
        URL_KEYS.has(key) && typeof inner === 'string' && /^\/(?!\/)/.test(inner)
          ? origin + inner
          : absolutizeUrls(inner, origin);
    }
    return out as T;
  }
  return value;
}
