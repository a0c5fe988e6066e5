import { AppConfig, businessBaseURL } from '../../Config/AppConfig';
import type { TrackerSession, TrackerStartOptions } from '../../Platform/LocationTracker/types';
import type { UserRecord } from '../../Session/UserRecord';
import type { Id } from '../../Types/Id';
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
 * The provider's credentials as the tracker posts with them: the bearer token,
 * the address and request-signing headers made fresh for every batch. Null
 * without a signed-in provider.
 */
export function trackerSession(user: UserRecord | null = getUserData()): TrackerSession | null {
  if (!user?.id) {
    return null;
  }
  return {
    providerId: user.id,
    ip: user.ip ?? '',
    authorization: `Bearer ${user.token ?? ''}`,
    sessionHeaders: () => createSessionHeaders(),
  };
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
  const session = trackerSession(user);
  if (!session || !user?.business) {
    return null;
  }
  const base = joinBase(businessBaseURL(user.business), AppConfig.apiV3);
  return {
    ...session,
    bookingId,
    pathCoordinatesApiUrl: `${base}path-coordinates/${encodeURIComponent(String(bookingId))}/${encodeURIComponent(String(session.providerId))}`,
    tracking,
    smallestGPSDisplacement,
    coordinatesLength,
  };
}
