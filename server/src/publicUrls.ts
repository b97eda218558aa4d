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
