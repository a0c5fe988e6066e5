import type { JsonObject } from '../session/sessionRecords';

/**
 * Whose bookings a request reads: the provider's own (working as an
 * individual), one of their teams', or everything they work on.
 */
export type BookingScope =
  { kind: 'own' } | { kind: 'team'; teamId: number } | { kind: 'all'; teamIds: number[] };

/** Ids compare by value: 7 and "7" are the same team. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/**
 * The scope of an owner id (the path's or the query's) for the signed-in
 * provider: their own id, with `is_individual` "true" for their own bookings
 * only, or one of their teams; null for anyone else's id.
 */
export function scopeOf(
  ownerId: number,
  isIndividual: unknown,
  providerId: number,
  teamIds: number[],
): BookingScope | null {
  if (ownerId === providerId) {
    return isIndividual === 'true' ? { kind: 'own' } : { kind: 'all', teamIds };
  }
  return teamIds.includes(ownerId) ? { kind: 'team', teamId: ownerId } : null;
}

/** `worked`: the provider is on the booking (booking_providers). */
export function inScope(record: JsonObject, worked: boolean, scope: BookingScope): boolean {
  const isTeam = record.provider_category === 'team';
  const first = Array.isArray(record.provider_ids) ? record.provider_ids[0] : undefined;
  switch (scope.kind) {
    case 'own':
      return worked && !isTeam;
    case 'team':
      return isTeam && sameId(first, scope.teamId);
    case 'all':
      return isTeam ? scope.teamIds.some((id) => sameId(first, id)) : worked;
  }
}
