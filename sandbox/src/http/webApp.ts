import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SANDBOX_DEFAULT_PORT } from '../../../src/Config/sandboxDevSettings';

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

// The page may load and call only what the sandbox's web build reaches: its own
// origin, the main host and business hosts of the sandbox address (the chat
// socket included), and ejabberd's WebSocket. Both addresses are the ones the
// build worked out (src/Config/sandboxHost.ts, environments.ts): a build
// setting, else `localhost` at the page's port and ws://localhost:5280/xmpp.
// react-native-web writes its styles inline; no script is inline or evaluated.
// The settings are read by computed names: the app's Babel preset, which the
// sandbox's tests share, rewrites literal EXPO_PUBLIC_ reads.
const SANDBOX_HOST_SETTING = 'EXPO_PUBLIC_SANDBOX_HOST';
const XMPP_URL_SETTING = 'EXPO_PUBLIC_SANDBOX_XMPP_URL';
const DEFAULT_XMPP_URL = 'ws://localhost:5280/xmpp';

function buildSetting(name: string): string | undefined {
  return process.env[name] || undefined;
}

function originOf(url: string): string | null {
  try {
    const { protocol, host } = new URL(url);
    return host ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
}

/** The port of the page as the browser addressed it, as the app reads `location.port`. */
function pagePort(request: FastifyRequest): string {
  const port = /:(\d{1,5})$/.exec(request.host)?.[1];
  return port ?? String(SANDBOX_DEFAULT_PORT);
}

export function contentSecurityPolicy(
  apiHost: string,
  xmppOrigin: string | null = originOf(buildSetting(XMPP_URL_SETTING) ?? DEFAULT_XMPP_URL),
): string {
  const main = `http://${apiHost}`;
  const connect = ["'self'", main, `http://*.${apiHost}`, `ws://*.${apiHost}`];
  if (xmppOrigin) connect.push(xmppOrigin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${main}`,
    "font-src 'self' data:",
    `media-src 'self' blob: ${main}`,
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every page the main host answers with carries the policy. */
function registerContentSecurityPolicy(app: FastifyInstance): void {
  const xmppOrigin = originOf(buildSetting(XMPP_URL_SETTING) ?? DEFAULT_XMPP_URL);
  app.addHook('onSend', async (request, reply) => {
    const type = reply.getHeader('content-type');
    if (request.business !== null || typeof type !== 'string' || !type.startsWith('text/html')) {
      return;
    }
    const apiHost = buildSetting(SANDBOX_HOST_SETTING) ?? `localhost:${pagePort(request)}`;
    reply.header('Content-Security-Policy', contentSecurityPolicy(apiHost, xmppOrigin));
  });
}

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

/** Serves the files of `webRoot` (an absolute folder) on the main host only. */
export async function registerWebApp(app: FastifyInstance, webRoot: string | null): Promise<void> {
  registerContentSecurityPolicy(app);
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
