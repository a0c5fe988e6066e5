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
function parseOrigin(url: string): string | null {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

// Every request asks for the origins of the same few addresses (the API bases,
// the chat server); parsing them each time was most of the check's cost. An
// address's origin depends on its text alone, so the text is the key.
const origins = new Map<string, string | null>();
const MAX_ORIGINS = 64;

function originOf(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  const known = origins.get(url);
  if (known !== undefined) {
    return known;
  }
  if (origins.size >= MAX_ORIGINS) {
    origins.clear();
  }
  const origin = parseOrigin(url);
  origins.set(url, origin);
  return origin;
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
  return target === originOf(getBaseURL()) || target === originOf(getChatURL())
    ? { ...current }
    : {};
}
