import type { AxiosInstance, AxiosResponse } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { ApiService } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';

/** What the utility service said about an address, as the sign-in acts on it. */
export type BusinessLookup =
  /** No answer, an error status or a refused connection: the HTTP client's own text. */
  | { kind: 'failed'; message: string }
  /** An answer without the envelope. */
  | { kind: 'empty' }
  /** The service refused the address (none of its businesses has it, or it is no address). */
  | { kind: 'refused'; message: string }
  /** The sub-domains of the address's businesses, in the service's order; may be empty. */
  | { kind: 'found'; businesses: string[] };

/**
 * The lookup's address. The address goes in as a query value, so that "+", "&"
 * and "=" in its local part reach the service as typed instead of splitting
 * or changing the query.
 */
export function providerBusinessUrl(email: string): string {
  return `${AppConfig.providerBusinessApiUrl}${encodeURIComponent(email.trim())}`;
}

function readAnswer(answer: AxiosResponse): BusinessLookup {
  const body: unknown = answer?.data;
  const envelope =
    body && typeof body === 'object' ? (body as { response?: unknown }).response : undefined;
  if (!envelope || typeof envelope !== 'object') {
    return { kind: 'empty' };
  }
  const { api_status: status, message, data } = envelope as Record<string, unknown>;
  if (status !== 1) {
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  // A business is its sub-domain text; anything else in the list could not be signed in to.
  const businesses = Array.isArray(data)
    ? data.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  return { kind: 'found', businesses };
}

/**
 * Asks the platform's utility service which businesses the address is a
 * provider of. It goes through the shared HTTP client, so it keeps the
 * client's time-out, and the client never attaches a signed-in provider's
 * credentials to the utility host. Never throws.
 */
export async function lookupProviderBusinesses(
  email: string,
  http: AxiosInstance = ApiService.getInstance().http,
): Promise<BusinessLookup> {
  let answer: AxiosResponse;
  try {
    answer = await http.get(providerBusinessUrl(email), {
      headers: { ...createSessionHeaders(), 'Auth-token': AppConfig.authToken },
      // The whole answer, and transport failures as errors, so the three outcomes stay apart.
      rawAnswer: true,
    });
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return { kind: 'failed', message: typeof message === 'string' ? message : String(error) };
  }
  return readAnswer(answer);
}
