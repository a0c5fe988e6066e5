import {
  SANDBOX_DEFAULT_PORT,
  SANDBOX_XMPP_PORT_OFFSET,
} from '../../../src/Config/sandboxDevSettings';
import type { Clock } from '../clock';
import type { SandboxDb } from '../db/openSandboxDb';
import { findEjabberd } from './findEjabberd';
import { freeLoopbackPort } from './freeLoopbackPort';
import { launchEjabberd, PortInUseError } from './launchEjabberd';
import { postLoopbackJson } from './postLoopbackJson';
import { makeSandboxAccount } from './sandboxAccount';
import { startExtauthGateway } from './startExtauthGateway';
import { streamsOfSessions } from './streamsOfSessions';
import { xmppAccounts } from './xmppAccounts';

export interface SandboxXmppOptions {
  /** The WebSocket listener's port; 0 picks a free one. */
  port?: number;
  domain?: string;
  /**
   * What the sandbox does when ejabberd cannot run here: fail to start (the
   * default), or run on without live checklist events and say why.
   */
  ifUnavailable?: 'fail' | 'warn';
}

export interface RelayedMessage {
  /** The full address the message comes from, e.g. "mer-demo-0001_2@localhost". */
  from: string;
  to: string;
  body: string;
  type?: 'chat' | 'normal' | 'headline';
}

/** The sandbox's XMPP server: ejabberd, signed in to with the sandbox's session tokens. */
export interface SandboxXmpp {
  readonly state: 'online' | 'stopped';
  /** "ws://localhost:<port>/xmpp", the app's `ejabSocketURL`. */
  readonly url: string;
  readonly domain: string;
  /** Sends a message as the business API does when it relays a checklist or note event. */
  relay(message: RelayedMessage): Promise<void>;
  stop(): Promise<void>;
}

/** ejabberd cannot run here; the message says why and names the package. */
export class XmppUnavailableError extends Error {
  name = 'XmppUnavailableError';
}

export async function startSandboxXmpp(
  db: SandboxDb,
  now: Clock,
  {
    port = SANDBOX_DEFAULT_PORT + SANDBOX_XMPP_PORT_OFFSET,
    domain = 'localhost',
  }: SandboxXmppOptions = {},
): Promise<SandboxXmpp> {
  const install = findEjabberd();
  if (typeof install === 'string') throw new XmppUnavailableError(install);
  let listenPort = port === 0 ? await freeLoopbackPort() : port;
  const api = () => `http://127.0.0.1:${listenPort}/api`;
  const sandboxAccount = makeSandboxAccount(domain);
  const call = async (command: string, args: Record<string, string>) => {
    const answer = await postLoopbackJson(`${api()}/${command}`, args, {
      Authorization: sandboxAccount.authorization,
    });
    if (answer.status !== 200) throw new Error(`ejabberd refused ${command}: ${answer.text}`);
  };
  const streams = streamsOfSessions(db, now, xmppAccounts(db, now, domain), (user) =>
    call('kick_user', { user, host: domain }),
  );
  const gateway = await startExtauthGateway(sandboxAccount.alongside(streams.accounts)).catch(
    (error: unknown) => {
      streams.stop();
      throw error;
    },
  );
  let ejabberd;
  for (let attempt = 1; ; attempt += 1) {
    try {
      ejabberd = await launchEjabberd({
        install,
        domain,
        port: listenPort,
        c2sPort: await freeLoopbackPort(),
        distPort: await freeLoopbackPort(),
        adminUser: sandboxAccount.user,
        extauth: { url: gateway.url, secret: gateway.secret },
      });
      break;
    } catch (error) {
      // Ports found free can be taken by another process before ejabberd binds
      // them (tests start several side by side): free ones are chosen again. A
      // listener port the caller named stays; only its taking ends the tries.
      const retry =
        error instanceof PortInUseError &&
        attempt < 3 &&
        (port === 0 || (error.port !== undefined && error.port !== listenPort));
      if (retry) {
        if (port === 0) listenPort = await freeLoopbackPort();
        continue;
      }
      streams.stop();
      await gateway.close();
      throw new XmppUnavailableError(`ejabberd did not start: ${(error as Error).message}`);
    }
  }

  let state: SandboxXmpp['state'] = 'online';
  let stopping: Promise<void> | undefined;
  return {
    get state() {
      return state;
    },
    url: `ws://localhost:${listenPort}/xmpp`,
    domain,
    async relay({ from, to, body, type = 'chat' }) {
      if (state !== 'online') throw new Error('The sandbox XMPP server has stopped');
      await call('send_message', { type, from, to, subject: '', body });
    },
    stop() {
      state = 'stopped';
      streams.stop();
      stopping ??= ejabberd.stop().finally(() => gateway.close());
      return stopping;
    },
  };
}
