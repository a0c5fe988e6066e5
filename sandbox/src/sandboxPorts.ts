// The ports of a development sandbox, worked out from its settings in one place
// for the sandbox itself and for the scripts that build the web app beside it.
// It imports nothing but the shared development values, so those scripts can
// load it without the server.
import {
  SANDBOX_DEFAULT_PORT,
  SANDBOX_XMPP_PORT_OFFSET,
} from '../../src/Config/sandboxDevSettings';

type Settings = Record<string, string | undefined>;

export interface SandboxPorts {
  /** The web app, the business API and the chat; 0 picks a free one. */
  port: number;
  /** ejabberd's WebSocket listener for live checklist events; 0 picks a free one. */
  xmppPort: number;
}

function portSetting(name: string, value: string | undefined, lowest = 0): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port < lowest || port > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return port;
}

function portOfAddress(name: string, address: string | undefined): number | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(
      `${name} must be an address such as ws://localhost:5280/xmpp, not "${address}"`,
    );
  }
  return url.port ? Number(url.port) : undefined;
}

/**
 * SANDBOX_PORT (4100 by default), and ejabberd's port: SANDBOX_XMPP_PORT when
 * set, else the port of the address the web app was built with
 * (EXPO_PUBLIC_SANDBOX_XMPP_URL), else the sandbox's port plus 1180, the rule
 * the web app follows by itself.
 */
export function sandboxPorts(env: Settings): SandboxPorts {
  const port = portSetting('SANDBOX_PORT', env.SANDBOX_PORT) ?? SANDBOX_DEFAULT_PORT;
  const given =
    // The web app must be told this port, so it cannot be left to chance.
    portSetting('SANDBOX_XMPP_PORT', env.SANDBOX_XMPP_PORT, 1) ??
    portOfAddress('EXPO_PUBLIC_SANDBOX_XMPP_URL', env.EXPO_PUBLIC_SANDBOX_XMPP_URL);
  const xmppPort = given ?? (port === 0 ? 0 : port + SANDBOX_XMPP_PORT_OFFSET);
  if (xmppPort > 65535) {
    throw new Error(
      `SANDBOX_PORT ${port} leaves no port ${SANDBOX_XMPP_PORT_OFFSET} above it for ejabberd: set SANDBOX_XMPP_PORT`,
    );
  }
  if (xmppPort !== 0 && xmppPort === port) {
    throw new Error(
      `ejabberd cannot share the sandbox's port ${port}: set another SANDBOX_XMPP_PORT`,
    );
  }
  return { port, xmppPort };
}

/**
 * What a web build made for this sandbox (`npm start`, `npm run dev`) is given
 * besides the settings it already has: the XMPP address, when SANDBOX_XMPP_PORT
 * moves ejabberd away from where the app would look by itself.
 */
export function sandboxBuildSettings(env: Settings): Settings {
  if (!env.SANDBOX_XMPP_PORT || env.EXPO_PUBLIC_SANDBOX_XMPP_URL) return {};
  return { EXPO_PUBLIC_SANDBOX_XMPP_URL: `ws://localhost:${sandboxPorts(env).xmppPort}/xmpp` };
}
