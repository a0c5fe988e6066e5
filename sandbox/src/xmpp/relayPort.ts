import type { RelayedMessage, SandboxXmpp } from './startSandboxXmpp';

/**
 * Where the business API's routes hand the events they relay. The XMPP server
 * starts after the routes are built (and a test sandbox may run none), so the
 * routes get this port at once and the server is attached to it when it runs.
 */
export interface RelayPort {
  /** The relay's XMPP domain; null while no XMPP server runs. */
  domain(): string | null;
  /** Sends one message; resolves without sending while no server runs. */
  send(message: RelayedMessage): Promise<void>;
  attach(xmpp: SandboxXmpp | null): void;
}

export function createRelayPort(): RelayPort {
  let server: SandboxXmpp | null = null;
  const online = () => (server && server.state === 'online' ? server : null);
  return {
    domain: () => online()?.domain ?? null,
    async send(message) {
      await online()?.relay(message);
    },
    attach(xmpp) {
      server = xmpp;
    },
  };
}
