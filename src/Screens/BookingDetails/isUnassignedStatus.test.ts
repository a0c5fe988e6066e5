/*
 * Checks that statuses 6, 7 and 8 count as open jobs, as numbers or as text, and that a missing
 * status (NaN once converted) or a missing booking does not.
 */
import { isUnassignedStatus } from './isUnassignedStatus';

describe('isUnassignedStatus', () => {
  it.each<[string, Parameters<typeof isUnassignedStatus>[0], boolean]>([
    ['status 6', { status: 6 }, true],
    ['status 7', { status: 7 }, true],
    ['status 8', { status: 8 }, true],
    ['a status sent as text', { status: '7' }, true],
    ['an assigned booking', { status: 0 }, false],
    ['a cancelled booking', { status: 3 }, false],
    ['status 9', { status: 9 }, false],
    ['a booking without a status', {}, false],
    ['no booking', null, false],
    ['nothing at all', undefined, false],
  ])('%s: %p', (_case, booking, open) => {
    expect(isUnassignedStatus(booking)).toBe(open);
  });
});
