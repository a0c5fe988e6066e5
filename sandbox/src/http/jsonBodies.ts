import type { FastifyInstance } from 'fastify';

// JSON bodies are read as Fastify reads them (prototype poisoning refused), but
// a body nested deeper than any the app sends is refused before it is parsed:
// records that deep overflow the stack of whatever walks them afterwards. The
// app's deepest body, a device log, nests about five levels.
export const MAX_JSON_DEPTH = 64;

export const JSON_TOO_DEEP = 'SANDBOX_JSON_TOO_DEEP';
export const JSON_TOO_DEEP_MESSAGE = `The request body nests deeper than ${MAX_JSON_DEPTH} levels.`;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/** Whether arrays and objects in a JSON text nest deeper than `limit`, told in one pass without parsing. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (OPENERS.has(code)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (CLOSERS.has(code)) {
      depth -= 1;
    }
  }
  return false;
}

export function registerJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(
        Object.assign(new Error(JSON_TOO_DEEP_MESSAGE), { statusCode: 400, code: JSON_TOO_DEEP }),
      );
      return;
    }
    parseJson(request, text, done);
  });
}
