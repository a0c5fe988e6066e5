import { AppConfig, businessBaseURL } from '../../Config/AppConfig';
import type { TrackerStartOptions } from '../../Platform/LocationTracker/types';
import type { Id } from '../../Types/ServerRecord';
import { joinBase } from '../../WebServices/ApiService';
import { createSessionHeaders } from '../../WebServices/createSessionHeaders';
import { getUserData } from '../../Session/SessionValues';

export interface TrackerSettings {
  bookingId: Id;
  tracking?: boolean;
  /** Merchant `smallest_gps_displacement` (or the iOS one), metres. */
  smallestGPSDisplacement?: number;
  /** Merchant `coordinates_length`. */
  coordinatesLength?: number;
}

/**
 * What the job page hands the tracker when tracking starts: the route-batch
 * address of the signed-in business, the provider's credentials and the
 * merchant's recording settings. Null without a signed-in provider.
 */
export function trackerStartOptions({
  bookingId,
  tracking = true,
  smallestGPSDisplacement = 25,
  coordinatesLength = 6,
}: TrackerSettings): TrackerStartOptions | null {
  const user = getUserData();
  if (!user?.id || !user.business) {
    return null;
  }
  const base = joinBase(businessBaseURL(user.business), AppConfig.apiV3);
  return {
    bookingId,
    providerId: user.id,
    pathCoordinatesApiUrl: `${base}path-coordinates/${encodeURIComponent(String(bookingId))}/${encodeURIComponent(String(user.id))}`,
    ip: user.ip ?? '',
    authorization: `Bearer ${user.token ?? ''}`,
    tracking,
    smallestGPSDisplacement,
    coordinatesLength,
    sessionHeaders: () => createSessionHeaders(),
  };
}
