import { hasBadBusiness } from '../Session/businessName';
import { getBaseURL, getChatURL } from '../Session/SessionValues';
import type { UserRecord } from '../Session/UserRecord';

// The signed-in provider's credentials. They are attached per request, and only
// to the signed-in business's API and chat server: never to the file and image
// stores, the IP lookup, the utility service or map services.
let current: { Authorization: string; Ip: string } | null = null;

/**
 * Keeps the provider's credentials. A record whose business is no host label
 * is the one the session refused to keep; its credentials are not kept either,
 * and those already kept stay.
 */
export function setAuthHeaders(user: UserRecord | null | undefined): void {
  if (!user || hasBadBusiness(user)) {
    return;
  }
  current = { Authorization: `Bearer ${user.token ?? ''}`, Ip: user.ip ?? '' };
}

export function clearAuthHeaders(): void {
  current = null;
}

// Scheme, host and port as the URL parser reads them, the way the HTTP clients
// will. Only a whole address has an origin of its own: a relative or
// protocol-relative one would be resolved against whatever page or base the
// client holds, so it gets none.
function originOf(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The credentials for a request to this whole address, or none when its origin
 * is not exactly the business's API or chat server.
 */
export function authHeadersFor(url: string): Record<string, string> {
  const target = originOf(url);
  if (!current || !target) {
    return {};
  }
  const trusted = [originOf(getBaseURL()), originOf(getChatURL())];
  return trusted.includes(target) ? { ...current } : {};
}
