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

// A copy, never a change in place: the value may hold the server's own records.
function rewrite(value: unknown, origin: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = rewrite(value[i], origin);
    return out;
  }
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const inner = source[key];
    if (typeof inner === 'object') out[key] = rewrite(inner, origin);
    else if (typeof inner === 'string' && isLocalPath(inner) && URL_KEYS.has(key)) {
      out[key] = origin + inner;
    } else out[key] = inner;
  }
  return out;
}

/** "/a/b" but not "//host/b". */
const isLocalPath = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === 47 && value.charCodeAt(1) !== 47;
