import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import type { OpenJobEntity } from '../shared/openJobAccess';
import { openJobStoreFor } from './openJobStore';
import { SPOT_ITEMS, SPOT_PACKAGES } from './spotCatalogue';

type Counts = { [id: string]: number };

const list = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as JsonObject[]) : [];

const add = (counts: Counts, entry: JsonObject) => {
  const key = String(entry.id);
  counts[key] = (counts[key] ?? 0) + Math.max(Number(entry.quantity) || 0, 0);
};

/**
 * What the entity's spots already hold on the given dates (entity id to date to
 * start time to package and item counts), with the combine rules of the business's
 * packages and items.
 */
export function spotBookingsFor(db: SandboxDb) {
  const store = openJobStoreFor(db);
  return (businessId: number, entity: OpenJobEntity, dates: ReadonlySet<string>): JsonObject => {
    const days: { [date: string]: { [time: string]: { packages: Counts; items: Counts } } } = {};
    for (const booking of store.existing(businessId, entity, dates)) {
      const day = (days[booking.booking_date] ??= {});
      const spot = (day[String(booking.arrival_time)] ??= { packages: {}, items: {} });
      for (const item of list(booking.record.items)) {
        if (Number(booking.record.form_id) === 2)
          list(item.packages).forEach((p) => add(spot.packages, p));
        else if (Number(booking.record.form_id) === 3) add(spot.items, item);
      }
    }
    return {
      booked_data: { [String(entity.id)]: days },
      packages: SPOT_PACKAGES,
      items: SPOT_ITEMS,
    };
  };
}
