import type { XmlElement } from '@xmpp/client';

import type { EjabMessage } from './EjabMessage';

/** Whom the relay takes events from. */
export interface RelaySenders {
  /** The configuration's XMPP domain. */
  domain: string;
  /** The relay's own account (local part). */
  account: string;
  merchantId: string;
}

// A user id as the business API numbers its users: digits only, no leading 0.
const USER_ID = /^[1-9]\d{0,11}$/;

/**
 * Events come only from the configured domain, and from the relay's own account
 * or a user of the same merchant ("<merchant id>_<numeric user id>"): any other
 * name there is not one the business API relays as. XMPP servers lower-case
 * local parts, so names compare without case.
 */
export function isAcceptedSender(from: string | undefined, senders: RelaySenders): boolean {
  const bare = (from ?? '').split('/')[0];
  const at = bare.indexOf('@');
  if (at <= 0) return false;
  const local = bare.slice(0, at).toLowerCase();
  if (bare.slice(at + 1).toLowerCase() !== senders.domain.toLowerCase()) return false;
  if (local === senders.account.toLowerCase()) return true;
  const prefix = `${senders.merchantId}_`.toLowerCase();
  return (
    senders.merchantId !== '' &&
    local.startsWith(prefix) &&
    USER_ID.test(local.slice(prefix.length))
  );
}

/** The event in a relayed chat message from an accepted sender; null for anything else. */
export function readRelayedStanza(stanza: XmlElement, senders: RelaySenders): EjabMessage | null {
  if (!stanza.is('message') || stanza.attrs.type !== 'chat') return null;
  if (!isAcceptedSender(stanza.attrs.from, senders)) return null;
  const body = stanza.getChildText('body');
  if (body === null) return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as EjabMessage)
      : null;
  } catch {
    return null;
  }
}
