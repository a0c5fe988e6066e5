import {
  SANDBOX_DEFAULT_PORT,
  SANDBOX_XMPP_PORT_OFFSET,
} from '../../../src/Config/sandboxDevSettings';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import {
  startSandboxXmpp,
  XmppUnavailableError,
  type SandboxXmpp,
  type SandboxXmppOptions,
} from './startSandboxXmpp';

// The web app's sandbox environment takes its XMPP address from this build
// setting, else the sandbox's port plus 1180 (ws://localhost:5280/xmpp beside
// 4100), at the domain "localhost". It is
// read by a computed name because the app's Babel preset, which the sandbox's
// tests share, rewrites literal EXPO_PUBLIC_ reads into a bundler import.
const XMPP_URL_SETTING = 'EXPO_PUBLIC_SANDBOX_XMPP_URL';
const WEB_APP_XMPP_DOMAIN = 'localhost';

/** The port of the XMPP address that the web app was built with. */
function webAppXmppPort(): number {
  // The sandbox runs under Node, not in a bundle: a computed read is what it needs.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[XMPP_URL_SETTING];
  return (given && Number(new URL(given).port)) || SANDBOX_DEFAULT_PORT + SANDBOX_XMPP_PORT_OFFSET;
}

/**
 * The XMPP server of a sandbox. Asked for, it must start (the error names the
 * package to install), unless asked for only where it can run. Not asked for,
 * a sandbox with a database file runs it at the address the web app was built
 * with; both of those only say so when it cannot, since the rest of the app
 * works without it. Test sandboxes run none.
 */
export async function xmppForSandbox(
  db: SandboxDb,
  now: Clock,
  requested: SandboxXmppOptions | false | undefined,
  isDevelopmentSandbox: boolean,
): Promise<SandboxXmpp | null> {
  if (requested && requested.ifUnavailable !== 'warn') {
    return startSandboxXmpp(db, now, requested);
  }
  if (requested === false || (!requested && !isDevelopmentSandbox)) return null;
  try {
    return await startSandboxXmpp(
      db,
      now,
      requested || { port: webAppXmppPort(), domain: WEB_APP_XMPP_DOMAIN },
    );
  } catch (error) {
    if (!(error instanceof XmppUnavailableError)) throw error;
    console.warn(`Live checklist events are off: ${error.message}`);
    return null;
  }
}
