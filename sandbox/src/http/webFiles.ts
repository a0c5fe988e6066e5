import { createHash } from 'node:crypto';
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import { extname, isAbsolute, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

// The exported web app's files as the sandbox sends them: compressed for the
// browsers that accept it, kept for a year when their name carries the hash of
// their content (a new build gives them new names), revalidated otherwise.

export type Encoding = 'br' | 'gzip';

/** A year, the longest a browser is asked to keep a file. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable';
/** Kept, but asked again (by its ETag) before each use: the page and unhashed files. */
export const UNHASHED_CACHE_CONTROL = 'no-cache';

// Expo names the scripts and assets of an export after the MD5 of their
// content (`index-<32 hex>.js`, `back-icon.<32 hex>.png`).
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

// Formats that are compressed already (pictures, woff, media) gain nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Brotli's quality 9 compresses the app's first script in about a tenth of a
// second, to within a tenth of the best quality's size; the best takes two
// seconds, which the first page load after each build would wait for.
const BROTLI_QUALITY = 9;
const GZIP_LEVEL = 9;

const compressWith: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: GZIP_LEVEL }),
};

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export function isHashedFile(path: string): boolean {
  return HASHED_NAME.test(path);
}

export function cacheControlFor(path: string): string {
  return isHashedFile(path) ? HASHED_CACHE_CONTROL : UNHASHED_CACHE_CONTROL;
}

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/**
 * The encoding to answer with for an Accept-Encoding header: the one with the
 * highest weight, brotli before gzip at equal weight, none when the header is
 * missing or accepts neither (weight 0 refuses; `*` stands for any not named).
 */
export function preferredEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [token, ...params] = part.toLowerCase().split(';');
    const name = token.trim();
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((side) => side.trim());
      // A weight that cannot be read refuses the encoding rather than allow it fully.
      if (key === 'q') weight = /^[0-9.]+$/.test(value ?? '') ? Number(value) : 0;
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .map((encoding) => ({ encoding, weight: weightOf(encoding) }))
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight);
  return best?.encoding ?? null;
}

function isInside(root: string, path: string): boolean {
  const inside = relative(root, path);
  return !isAbsolute(inside) && !inside.split(sep).includes('..');
}

/**
 * The file of the web root that a URL path names, or null: a path that cannot
 * be decoded, that steps out of the root, or that names a hidden file (a
 * segment starting with a dot) names none.
 */
export function fileOfPath(webRoot: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  const file = join(webRoot, ...(segments.length ? segments : ['index.html']));
  return isInside(webRoot, file) ? file : null;
}

interface HeldFile {
  stamp: string;
  body: Buffer;
  etag: string;
  /** Each encoding's form, made on first request; null when it would not be smaller. */
  encoded: Partial<Record<Encoding, Promise<Buffer | null>>>;
  /** What the body and its finished encoded forms take. */
  bytes: number;
}

export interface WebFileLimits {
  /** Files above this are streamed as they are, never held or compressed. */
  maxHeldFileBytes: number;
  /** The most the held files and their compressed forms take together. */
  maxHeldBytes: number;
}

export const DEFAULT_WEB_FILE_LIMITS: WebFileLimits = {
  maxHeldFileBytes: 16 * 1024 * 1024,
  maxHeldBytes: 128 * 1024 * 1024,
};

export interface WebFiles {
  /**
   * Answers with a file of the web root, compressed as the request accepts
   * it, with its caching headers; false (nothing sent) when the path names no
   * file.
   */
  send(
    request: FastifyRequest,
    reply: FastifyReply,
    webRoot: string,
    urlPath: string,
  ): Promise<boolean>;
  /** How many files are held and what they take, their compressed forms included. */
  held(): { files: number; bytes: number };
}

function stampOf(stat: Stats): string {
  return `${stat.ino}:${stat.size}:${stat.mtimeMs}`;
}

function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .includes(etag);
}

/**
 * The files of web roots read once and held in memory with their compressed
 * forms, each made on its first request, until the file changes on disk or
 * the budget makes room for others.
 */
export function createWebFiles(limits: WebFileLimits = DEFAULT_WEB_FILE_LIMITS): WebFiles {
  const held = new Map<string, HeldFile>();
  let heldBytes = 0;

  function forget(path: string): void {
    const file = held.get(path);
    if (file) {
      heldBytes -= file.bytes;
      held.delete(path);
    }
  }

  // The least recently used files go first when the budget is passed: after a
  // rebuild, those are the previous build's scripts, which nothing asks for.
  function keepWithinBudget(): void {
    for (const path of held.keys()) {
      if (heldBytes <= limits.maxHeldBytes) break;
      forget(path);
    }
  }

  async function heldFile(path: string, stat: Stats): Promise<HeldFile> {
    const stamp = stampOf(stat);
    const known = held.get(path);
    if (known && known.stamp === stamp) {
      held.delete(path);
      held.set(path, known);
      return known;
    }
    forget(path);
    const body = await fs.readFile(path);
    const file: HeldFile = {
      stamp,
      body,
      etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`,
      encoded: {},
      bytes: body.length,
    };
    held.set(path, file);
    heldBytes += file.bytes;
    keepWithinBudget();
    return file;
  }

  function encodedForm(path: string, file: HeldFile, encoding: Encoding): Promise<Buffer | null> {
    let form = file.encoded[encoding];
    if (!form) {
      form = compressWith[encoding](file.body).then(
        (encoded) => {
          if (encoded.length >= file.body.length) return null;
          // A file replaced or let go meanwhile no longer counts.
          if (held.get(path) === file) {
            file.bytes += encoded.length;
            heldBytes += encoded.length;
            keepWithinBudget();
          }
          return encoded;
        },
        // The file is still worth sending as it is.
        () => null,
      );
      file.encoded[encoding] = form;
    }
    return form;
  }

  async function send(
    request: FastifyRequest,
    reply: FastifyReply,
    webRoot: string,
    urlPath: string,
  ): Promise<boolean> {
    const path = fileOfPath(webRoot, urlPath);
    if (path === null) return false;
    let stat: Stats;
    try {
      stat = await fs.stat(path);
      if (!stat.isFile()) return false;
      // A link inside the root must not lead out of it.
      const [real, realRoot] = await Promise.all([fs.realpath(path), fs.realpath(webRoot)]);
      if (!isInside(realRoot, real)) return false;
    } catch {
      return false;
    }

    reply.header('Content-Type', contentTypeOf(path));
    reply.header('Cache-Control', cacheControlFor(path));
    const compressible = isCompressible(path);
    if (compressible) reply.header('Vary', 'Accept-Encoding');

    if (stat.size > limits.maxHeldFileBytes) {
      reply.header('Content-Length', stat.size);
      await reply.send(createReadStream(path));
      return true;
    }

    const file = await heldFile(path, stat);
    const encoding = compressible ? preferredEncoding(request.headers['accept-encoding']) : null;
    const encoded = encoding ? await encodedForm(path, file, encoding) : null;
    // Each form is a representation of its own, with a tag of its own.
    const etag = encoded ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag;
    reply.header('ETag', etag);
    if (matchesEtag(request.headers['if-none-match'], etag)) {
      await reply.code(304).send();
      return true;
    }
    if (encoded) reply.header('Content-Encoding', encoding);
    await reply.send(encoded ?? file.body);
    return true;
  }

  return { send, held: () => ({ files: held.size, bytes: heldBytes }) };
}
