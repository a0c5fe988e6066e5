import { StorageKeys } from '../../Config/StorageKeys';
import type { KeyValueStorage } from '../../Platform/Storage/types';
import { fromBookingLocation } from './positions';
import type { Position } from './trackingTypes';

/** The stored booking position, or null when nothing (or nothing usable) is stored. */
export async function readBookingLocation(storage: KeyValueStorage): Promise<Position | null> {
  const text = await storage.getItem(StorageKeys.TRACKING_BOOKING_ADDR).catch(() => null);
  if (!text) {
    return null;
  }
  try {
    return fromBookingLocation(JSON.parse(text));
  } catch {
    return null;
  }
}
