import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { preferredEncoding, type Encoding } from './webFiles';

// The JSON answers go compressed to the clients that accept it, as the web
// app's files do: a month of bookings is some hundreds of kilobytes as text and
// a tenth of that compressed. Answers are made anew for each request, so they
// are compressed at a quality that costs a millisecond or two, not the web
// files' best.

/** Below this a compressed answer saves less than its headers cost. */
export const MIN_COMPRESSED_BYTES = 1024;

const BROTLI_QUALITY = 5;
const GZIP_LEVEL = 6;

const compressWith: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: GZIP_LEVEL }),
};

function isJson(type: unknown): boolean {
  return typeof type === 'string' && /^application\/([\w.+-]+\+)?json\b/i.test(type);
}

/** Adds a name to Vary, keeping those already there (CORS varies by Origin). */
function addVary(reply: FastifyReply, name: string): void {
  const given = reply.getHeader('vary');
  const names = (Array.isArray(given) ? given.join(',') : String(given ?? ''))
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (!names.some((known) => known.toLowerCase() === name.toLowerCase())) names.push(name);
  reply.header('Vary', names.join(', '));
}

/** Compresses every JSON answer of the server (any host) as the request's Accept-Encoding allows. */
export function registerJsonCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isJson(reply.getHeader('content-type'))) return payload;
    // A file of the web app comes with its own encoding and its own tag.
    if (reply.hasHeader('content-encoding') || reply.hasHeader('etag')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    // The answer differs by the header even where it is sent as it is.
    addVary(reply, 'Accept-Encoding');
    const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (!encoding || request.method === 'HEAD' || body.length < MIN_COMPRESSED_BYTES) {
      return payload;
    }
    const encoded = await compressWith[encoding](body);
    if (encoded.length >= body.length) return payload;
    reply.header('Content-Encoding', encoding);
    reply.removeHeader('content-length');
    return encoded;
  });
}
