import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

// The exported web app is served from the main host. Paths the app routes
// itself fall back to index.html; the platform's service paths never do, so a
// missing endpoint answers 404 instead of a page the app cannot parse.

const SERVICE_PREFIXES = ['/api/', '/qvutility/', '/files/', '/images/'];

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Sandbox</title></head>
<body>
<h1>The web app is not built</h1>
<p>Run <code>npm start</code> and open the web app from there, or export it to the web root.</p>
</body>
</html>
`;

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

/** Serves the files of `webRoot` (an absolute folder) on the main host only. */
export async function registerWebApp(app: FastifyInstance, webRoot: string | null): Promise<void> {
  if (webRoot === null) return;
  await app.register(fastifyStatic, {
    root: webRoot,
    // The folder may only appear once the app is exported, after the sandbox started.
    suppressWarning: true,
    allowedPath: (_path, _root, request) => request.business === null,
  });
}

/** Answers with the app's index.html, or with a page saying how to get one. */
export function sendWebAppShell(reply: FastifyReply, webRoot: string | null): FastifyReply {
  reply.code(200).header('Cache-Control', 'no-cache');
  if (webRoot !== null && existsSync(join(webRoot, 'index.html'))) {
    return reply.sendFile('index.html', webRoot, { cacheControl: false });
  }
  return reply.type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
}
