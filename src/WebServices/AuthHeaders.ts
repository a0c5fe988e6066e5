import { getBaseURL, getChatURL } from '../Session/SessionValues';
import type { UserRecord } from '../Session/UserRecord';

// The signed-in provider's credentials. They are attached per request, and only
// to the signed-in business's API and chat server: never to the file and image
// stores, the IP lookup, the utility service or map services.
let current: { Authorization: string; Ip: string } | null = null;

export function setAuthHeaders(user: UserRecord | null | undefined): void {
  if (user) {
    current = { Authorization: `Bearer ${user.token ?? ''}`, Ip: user.ip ?? '' };
  }
}

export function clearAuthHeaders(): void {
  current = null;
}

function originOf(url: string | null | undefined): string | null {
  const match = url ? /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url) : null;
  return match ? match[1].toLowerCase() : null;
}

/** The credentials for a request to this address, or none when it goes elsewhere. */
export function authHeadersFor(url: string): Record<string, string> {
  const target = originOf(url);
  if (!current || !target) {
    return {};
  }
  const trusted = [originOf(getBaseURL()), originOf(getChatURL())];
  return trusted.includes(target) ? { ...current } : {};
}
