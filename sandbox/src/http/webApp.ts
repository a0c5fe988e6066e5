import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  SANDBOX_DEFAULT_PORT,
  SANDBOX_XMPP_PORT_OFFSET,
} from '../../../src/Config/sandboxDevSettings';
import { sendHttpError } from './sendHttpError';
import { createWebFiles } from './webFiles';

// The exported web app is served from the main host. Paths the app routes
// itself fall back to index.html; the platform's service paths never do, so a
// missing endpoint answers 404 instead of a page the app cannot parse, and
// neither does a missing file of the build, so a stale script address fails
// as a script load instead of running the page as JavaScript.

const SERVICE_PREFIXES = ['/api/', '/qvutility/', '/files/', '/images/'];
const BUILD_FOLDERS = ['/_expo/', '/assets/'];
// A last segment with an extension (`/favicon.ico`, `/manifest.json`) names a file.
const FILE_NAME = /\/[^/]*\.[a-z0-9]{1,8}$/i;

// One set of held files for every sandbox of the process: two sandboxes on one
// web root (the browser tests start several) share its compressed scripts.
const webFiles = createWebFiles();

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
// setting, else `localhost` at the page's port and ejabberd 1180 above it
// (ws://localhost:5280/xmpp beside 4100).
// react-native-web writes its styles inline; no script is inline or evaluated.
// Pictures may also come from any https address: the frames the app shows the
// merchant's texts in (package descriptions) are documents of the page's own
// (srcdoc), which by the HTML standard take a copy of the page's policy, and a
// policy a frame adds can only narrow it. So the page must allow what those
// frames may show; each frame's document then narrows it to its own policy,
// pictures over https only and nothing else (src/Utils/Html/webPageDocument.ts),
// and the frame's sandbox runs no script.
// The settings are read by computed names: the app's Babel preset, which the
// sandbox's tests share, rewrites literal EXPO_PUBLIC_ reads.
const SANDBOX_HOST_SETTING = 'EXPO_PUBLIC_SANDBOX_HOST';
const XMPP_URL_SETTING = 'EXPO_PUBLIC_SANDBOX_XMPP_URL';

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

/** Where the app looks for ejabberd when the build names no address. */
function defaultXmppUrl(apiHost: string): string {
  const port = Number(/:(\d{1,5})$/.exec(apiHost)?.[1] ?? SANDBOX_DEFAULT_PORT);
  return `ws://localhost:${port + SANDBOX_XMPP_PORT_OFFSET}/xmpp`;
}

export function contentSecurityPolicy(
  apiHost: string,
  xmppOrigin: string | null = originOf(buildSetting(XMPP_URL_SETTING) ?? defaultXmppUrl(apiHost)),
): string {
  const main = `http://${apiHost}`;
  // blob: for the files a provider picks, which the app reads back from memory to size and send.
  const connect = ["'self'", 'blob:', main, `http://*.${apiHost}`, `ws://*.${apiHost}`];
  if (xmppOrigin) connect.push(xmppOrigin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${main} https:`,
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
  const xmppUrl = buildSetting(XMPP_URL_SETTING);
  app.addHook('onSend', async (request, reply) => {
    const type = reply.getHeader('content-type');
    if (request.business !== null || typeof type !== 'string' || !type.startsWith('text/html')) {
      return;
    }
    // A page with a policy of its own (one the app shows in a frame) keeps it.
    if (reply.hasHeader('content-security-policy')) return;
    const apiHost = buildSetting(SANDBOX_HOST_SETTING) ?? `localhost:${pagePort(request)}`;
    const xmppOrigin = originOf(xmppUrl ?? defaultXmppUrl(apiHost));
    reply.header('Content-Security-Policy', contentSecurityPolicy(apiHost, xmppOrigin));
  });
}

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix));
}

/** A path that names a file of the build rather than a place in the app. */
export function isBuildFilePath(path: string): boolean {
  return (
    path !== '/index.html' &&
    (BUILD_FOLDERS.some((folder) => path.startsWith(folder)) || FILE_NAME.test(path))
  );
}

/** Serves the files of `webRoot` (an absolute folder) on the main host only. */
export async function registerWebApp(app: FastifyInstance, webRoot: string | null): Promise<void> {
  registerContentSecurityPolicy(app);
  // The folder may only appear once the app is exported, after the sandbox
  // started: every request looks at what it holds now.
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.business !== null || isServicePath(path)) return reply.callNotFound();
    if (webRoot !== null && (await webFiles.send(request, reply, webRoot, path))) return reply;
    if (isBuildFilePath(path)) return sendHttpError(reply, 404, 'Not found');
    return reply.callNotFound();
  });
}

/** Answers with the app's index.html, or with a page saying how to get one. */
export async function sendWebAppShell(
  reply: FastifyReply,
  webRoot: string | null,
): Promise<FastifyReply> {
  reply.code(200);
  if (webRoot !== null && (await webFiles.send(reply.request, reply, webRoot, '/index.html'))) {
    return reply;
  }
  return reply
    .header('Cache-Control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(NOT_BUILT_PAGE);
}
