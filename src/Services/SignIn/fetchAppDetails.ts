import type { AxiosInstance, AxiosResponse } from 'axios';

import { AppConfig } from '../../Config/AppConfig';
import { readAppDetail, type AppDetail } from '../../Types/AppDetail';
import { ApiService } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';

function detailsOf(answer: AxiosResponse): AppDetail | null {
  const body: unknown = answer?.data;
  const envelope =
    body && typeof body === 'object' ? (body as { response?: unknown }).response : undefined;
  if (!envelope || typeof envelope !== 'object') {
    return null;
  }
  const { api_status: status, data } = envelope as Record<string, unknown>;
  // Only a record can carry store versions; anything else is as good as no answer.
  return status === 1 ? readAppDetail(data) : null;
}

/**
 * The platform's app details (the store versions, the update message and the
 * store pages), or null for any answer but a success and for a request that
 * failed. It goes through the shared HTTP client, so it keeps the client's
 * time-out, and the client never gives the utility host a provider's
 * credentials. Never throws.
 */
export async function fetchAppDetails(
  http: AxiosInstance = ApiService.getInstance().http,
): Promise<AppDetail | null> {
  try {
    const answer = await http.get(AppConfig.appDetailApiUrl, {
      headers: { ...createSessionHeaders(), 'Auth-token': AppConfig.authToken },
      // The whole answer and transport failures as errors, not the layer's envelope.
      rawAnswer: true,
    });
    return detailsOf(answer);
  } catch {
    return null;
  }
}
