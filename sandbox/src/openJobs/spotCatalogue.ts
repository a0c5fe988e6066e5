import type { JsonObject } from '../session/sessionRecords';

// The demo business's packages (booking form 2) and items (form 3) as far as a
// booking spot cares: whether one may share a spot with other bookings.
export const SPOT_PACKAGES = [
  { id: 11, name: 'Deep clean', combined_for_same_spot: 'no' },
  { id: 12, name: 'Standard clean', combined_for_same_spot: 'yes' },
];
export const SPOT_ITEMS = [
  { id: 31, name: 'Window set', combined_for_same_spot: 'yes' },
  { id: 32, name: 'Carpet room', combined_for_same_spot: '' },
];

/**
 * Per industry and form, the most one spot may hold of each package and item;
 * a team's crew can take on more than one provider.
 */
export function spotLimitsFor(kind: 'provider' | 'team'): JsonObject {
  const factor = kind === 'team' ? 2 : 1;
  return {
    1: { 2: { package: { 11: 2 * factor, 12: 0 }, item: {} } },
    2: { 3: { package: {}, item: { 31: 2 * factor, 32: 1 * factor } } },
  };
}
