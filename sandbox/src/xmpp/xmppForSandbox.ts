import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import {
  startSandboxXmpp,
  XmppUnavailableError,
  type SandboxXmpp,
  type SandboxXmppOptions,
} from './startSandboxXmpp';

// The web app's sandbox environment takes its XMPP address from this build
// setting, ws://localhost:5280/xmpp by default, at the domain "localhost". It is
// read by a computed name because the app's Babel preset, which the sandbox's
// tests share, rewrites literal EXPO_PUBLIC_ reads into a bundler import.
const XMPP_URL_SETTING = 'EXPO_PUBLIC_SANDBOX_XMPP_URL';
const WEB_APP_XMPP_DOMAIN = 'localhost';

/** The port of the XMPP address that the web app was built with. */
function webAppXmppPort(): number {
  // The sandbox runs under Node, not in a bundle: a computed read is what it needs.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[XMPP_URL_SETTING];
  return (given && Number(new URL(given).port)) || 5280;
}

/**
 * The XMPP server of a sandbox. Asked for, it must start (the error names the
 * package to install). Not asked for, the development sandbox runs it at the
 * address the web app was built with, and only says so when it cannot, since
 * the rest of the app works without it; test sandboxes run none.
 */
export async function xmppForSandbox(
  db: SandboxDb,
  now: Clock,
  requested: SandboxXmppOptions | false | undefined,
  isDevelopmentSandbox: boolean,
): Promise<SandboxXmpp | null> {
  if (requested) return startSandboxXmpp(db, now, requested);
  if (requested === false || !isDevelopmentSandbox) return null;
  try {
    return await startSandboxXmpp(db, now, {
      port: webAppXmppPort(),
      domain: WEB_APP_XMPP_DOMAIN,
    });
  } catch (error) {
    if (!(error instanceof XmppUnavailableError)) throw error;
    console.warn(`Live checklist events are off: ${error.message}`);
    return null;
  }
}
