import { StorageKeys } from '../../Config/StorageKeys';
import type { KeyValueStorage } from '../../Platform/Storage/types';

/**
 * Forgets the clock-out the adjustments were for. Only once they are saved or
 * the provider chose to go on without them: until then a second try must name
 * the same trip and booking.
 */
export async function removeClockOutKeys(storage: KeyValueStorage): Promise<void> {
  await storage.removeItem(StorageKeys.CLOCK_IN_REF_ID).catch(() => undefined);
  await storage.removeItem(StorageKeys.EXISTING_CLOCK_IN_BID).catch(() => undefined);
}
