/*
 * Registers an `onSend` hook that swaps an answer's payload for its gzipped bytes and rewrites the
 * headers to match. A payload that fails one of the tests on method, status, encodings or content
 * type leaves unchanged. A stream is read whole into a buffer, or answered from the map when its
 * version is already kept; a string or buffer is compressed anew.
 */
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const gzipAsync = promisify(gzip);

// Answers smaller than this gain nothing from compression.
const MIN_BYTES = 1024;
/**
 * Anchored only at the start, so `text/html; charset=utf-8` matches while `image/png` does not.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;

const isStream = (value: unknown): value is Readable =>
  typeof value === 'object' && value !== null && typeof (value as Readable).pipe === 'function';

async function collect(stream: Readable): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of stream) parts.push(Buffer.isBuffer(part) ? part : Buffer.from(part));
  return Buffer.concat(parts);
}

/**
 * Gzips the answers of clients that accept it, as a production server does. The web build's
 * files are compressed once per version and kept; answers are compressed as they go.
 */
export function compression(app: FastifyInstance) {
  const files = new Map<string, { version: string; body: Buffer }>();

  app.addHook('onSend', async (request, reply, payload) => {
    if (payload == null || request.method === 'HEAD' || reply.statusCode === 204) return payload;
    if (reply.statusCode === 304 || reply.hasHeader('content-encoding')) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!COMPRESSIBLE.test(type)) return payload;

    let body: Buffer;
    if (isStream(payload)) {
      const version = `${reply.getHeader('etag') ?? ''}|${reply.getHeader('last-modified') ?? ''}`;
      const key = request.url.split('?')[0];
      const kept = files.get(key);
      // A version of `|` means neither header was set, so nothing would tell a changed file from
      // the kept one.
      if (kept && kept.version === version && version !== '|') {
        // The kept bytes are sent instead, so the unread stream has to be closed here.
        payload.destroy();
        body = kept.body;
      } else {
        const raw = await collect(payload);
        if (raw.length < MIN_BYTES) {
          // The stream is used up by now, so its bytes go out in its place.
          reply.header('content-length', raw.length);
          return raw;
        }
        body = await gzipAsync(raw, { level: constants.Z_BEST_COMPRESSION });
        if (version !== '|') files.set(key, { version, body });
      }
    } else {
      const raw = typeof payload === 'string' ? Buffer.from(payload) : (payload as Buffer);
      if (!Buffer.isBuffer(raw) || raw.length < MIN_BYTES) return payload;
      body = await gzipAsync(raw, { level: 4 });
    }
    reply.header('content-encoding', 'gzip');
    reply.header('vary', [reply.getHeader('vary'), 'accept-encoding'].filter(Boolean).join(', '));
    // A length set for the plain bytes would no longer fit.
    reply.header('content-length', body.length);
    return body;
  });
}
