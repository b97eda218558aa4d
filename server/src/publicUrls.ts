import type { FastifyRequest } from 'fastify';

const URL_KEYS = new Set(['image', 'logo', 'imageUrl', 'avatar', 'url', 'brunnevaleURL']);

declare module 'fastify' {
  interface FastifyInstance {
    /** the public address set for the server (`PUBLIC_URL`), or null for the listening one */
    publicOrigin: string | null;
  }
}

/** A setting's public address as an origin ("http://host:port", no path), or null when it is not one. */
export function publicOriginSetting(value: string | undefined): string | null {
  if (!value) return null;
  const found = /^(https?:\/\/[\w.-]+(:\d+)?|https?:\/\/\[[\da-f:]+\](:\d+)?)\/*$/i.exec(
    value.trim(),
  );
  return found ? found[1] : null;
}

/**
 * The server's own public address, which the links and pictures of its answers point to: the
 * configured one, else the address it listens at. Never the request's `Host` header, which the
 * caller chooses.
 */
export function originOf(request: FastifyRequest): string {
  const { publicOrigin, server } = request.server;
  if (publicOrigin) return publicOrigin;
  const address = server.address();
  if (!address || typeof address === 'string') return 'http://127.0.0.1:4000';
  const anyHost = address.address === '0.0.0.0' || address.address === '::';
  const host = anyHost
    ? '127.0.0.1'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/** Pictures and pages of the server are stored as paths; answers carry whole URLs. */
export function absolutizeUrls<T>(value: T, origin: string): T {
  return rewrite(value, origin) as T;
}

// Never a change in place: the value may hold the server's own records. Only the objects on the
// way to a rewritten URL are copied; the rest (a store's week of hours) is shared as it stands.
function rewrite(value: unknown, origin: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const inner: unknown = value[i];
      const next = rewrite(inner, origin);
      if (next !== inner && !out) out = value.slice(0, i);
      if (out) out.push(next);
    }
    return out ?? value;
  }
  const source = value as Record<string, unknown>;
  let out: Record<string, unknown> | null = null;
  for (const key in source) {
    if (!Object.hasOwn(source, key)) continue;
    const inner = source[key];
    const next =
      inner === null || typeof inner !== 'object'
        ? URL_KEYS.has(key) && isLocalPath(inner)
          ? origin + inner
          : inner
        : rewrite(inner, origin);
    if (next !== inner && !out) {
      out = {};
      for (const earlier in source) {
        if (earlier === key) break;
        if (Object.hasOwn(source, earlier)) out[earlier] = source[earlier];
      }
    }
    if (out) out[key] = next;
  }
  return out ?? value;
}

/** "/a/b" but not "//host/b". */
const isLocalPath = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === 47 && value.charCodeAt(1) !== 47;
