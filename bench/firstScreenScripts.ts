import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

// The JavaScript a page of an exported web app loads before its first screen:
// the scripts its index.html names (and any it asks the browser to preload).
// Code split off with `import()` is fetched later, when it is first needed,
// and is not counted.

const SCRIPT_TAG = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi;
const PRELOAD_TAG = /<link\b[^>]*>/gi;

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag);
  return match ? match[1] : null;
}

/** The addresses of the scripts a page loads as it opens, in page order, each once. */
export function startScriptsOf(indexHtml: string): string[] {
  const found: { at: number; src: string }[] = [];
  for (const match of indexHtml.matchAll(SCRIPT_TAG)) {
    found.push({ at: match.index ?? 0, src: match[1] });
  }
  for (const match of indexHtml.matchAll(PRELOAD_TAG)) {
    const tag = match[0];
    const rel = (attribute(tag, 'rel') ?? '').toLowerCase();
    const href = attribute(tag, 'href');
    const isScript =
      rel === 'modulepreload' || (rel === 'preload' && attribute(tag, 'as') === 'script');
    if (href && isScript) found.push({ at: match.index ?? 0, src: href });
  }
  const seen = new Set<string>();
  return found
    .sort((a, b) => a.at - b.at)
    .map(({ src }) => src)
    .filter((src) => !seen.has(src) && seen.add(src));
}

export interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface FirstScreenScripts {
  scripts: ScriptSize[];
  raw: number;
  gzip: number;
  brotli: number;
}

function sizeOf(webRoot: string, src: string): ScriptSize {
  const path = new URL(src, 'http://page.invalid/').pathname;
  const body = readFileSync(join(webRoot, decodeURIComponent(path)));
  return {
    path,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    }).length,
  };
}

/** Measures the scripts an exported web app's page loads before its first screen. */
export function firstScreenScripts(webRoot: string): FirstScreenScripts {
  const srcs = startScriptsOf(readFileSync(join(webRoot, 'index.html'), 'utf8'));
  if (srcs.length === 0) {
    throw new Error(`${join(webRoot, 'index.html')} loads no script`);
  }
  const scripts = srcs.map((src) => sizeOf(webRoot, src));
  const total = (key: 'raw' | 'gzip' | 'brotli') =>
    scripts.reduce((sum, script) => sum + script[key], 0);
  return { scripts, raw: total('raw'), gzip: total('gzip'), brotli: total('brotli') };
}

/** Every script of an export, loaded at start or later, as page addresses with their sizes. */
export function exportedScripts(webRoot: string): { path: string; raw: number }[] {
  return readdirSync(webRoot, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => ({
      path: `/${relative(webRoot, join(webRoot, name)).split(sep).join('/')}`,
      raw: statSync(join(webRoot, name)).size,
    }));
}
