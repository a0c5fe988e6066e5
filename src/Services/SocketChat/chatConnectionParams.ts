import type { ManagerOptions, SocketOptions } from 'socket.io-client';

import type { Id, ServerRecord } from '../../Types/ServerRecord';

export interface ChatConnectionInput {
  userId: Id | null | undefined;
  /** `domain_name` of the merchant's store settings; "" when unknown. */
  domainName: string;
  chatURL: string | null;
  /** The session token, given only for the signed-in business's chat server. */
  token: string | null;
}

export interface ChatConnectionParams {
  url: string;
  options: Partial<ManagerOptions & SocketOptions>;
}

/** The store's domain name from the admin settings, or "" when any part of the path is missing. */
export function storeDomainName(adminSettings: ServerRecord | null | undefined): string {
  const value = adminSettings?.merchant_settings?.store?.domain_name;
  return typeof value === 'string' ? value : '';
}

/**
 * How to open the chat channel, or null while the provider, the store's domain,
 * the chat address or the session token is unknown. The server takes the user
 * from the token (`auth`); `user_id` must name the same user.
 */
export function chatConnectionParams(input: ChatConnectionInput): ChatConnectionParams | null {
  const { userId, domainName, chatURL, token } = input;
  if (
    userId === null ||
    userId === undefined ||
    userId === '' ||
    !domainName ||
    !chatURL ||
    !token
  ) {
    return null;
  }
  return {
    url: chatURL,
    options: {
      // WebSocket only: no long-polling, neither first nor as a fallback.
      transports: ['websocket'],
      upgrade: false,
      query: { user_id: String(userId), domain: domainName },
      auth: { token },
      // A connection of its own, never one shared with an earlier business or user.
      forceNew: true,
      reconnection: true,
    },
  };
}

/** The token of an `Authorization: Bearer …` header record, or null. */
export function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer\s+(\S+)$/.exec(headers.Authorization ?? '');
  return match ? match[1] : null;
}
