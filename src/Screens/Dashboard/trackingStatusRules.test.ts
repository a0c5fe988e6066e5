/*
 * Checks the three decisions around a running booking as pure functions: whether to ask the
 * server, what its answer means, and what to do with the provider's reply. Every case is plain
 * input and an expected result, so no clock, session or request is needed.
 */
import { safetyReplyStep, shouldCheckTracking, trackingStatusStep } from './trackingStatusRules';

describe('trackingStatusStep', () => {
  // The text '0' counts as no booking, and '42' comes out as the number 42. An empty pushed id is
  // the same as no push.
  it.each([
    [null, undefined, { kind: 'stopTracking' }],
    ['', '42', { kind: 'stopTracking' }],
    ['0', undefined, { kind: 'stopTracking' }],
    [false, undefined, { kind: 'stopTracking' }],
    [42, undefined, { kind: 'clockedIn', bookingId: 42, then: 'openBooking' }],
    ['42', '', { kind: 'clockedIn', bookingId: 42, then: 'openBooking' }],
    [42, '42', { kind: 'clockedIn', bookingId: 42, then: 'askStillWorking' }],
    [57, '42', { kind: 'clockedIn', bookingId: 57, then: 'nothing' }],
    // Not empty, yet no booking: nothing is stopped and nothing is opened on its word.
    [{ id: 42 }, undefined, { kind: 'ignore' }],
    ['42abc', '42', { kind: 'ignore' }],
  ])('data %j, pushed booking %j', (data, pushed, expected) => {
    expect(trackingStatusStep(data, pushed)).toEqual(expected);
  });
});

describe('shouldCheckTracking', () => {
  const base = { trackingEnabled: true, userId: 41, alreadyClockin: false };
  // A pushed booking outweighs a known clock-in, but not disabled tracking.
  it.each([
    [{}, true],
    [{ trackingEnabled: false, trackingNotiBId: '42' }, false],
    [{ userId: null }, false],
    [{ alreadyClockin: true }, false],
    [{ alreadyClockin: true, trackingNotiBId: '42' }, true],
  ])('%j: %p', (change, expected) => {
    expect(shouldCheckTracking({ ...base, ...change })).toBe(expected);
  });
});

describe('safetyReplyStep', () => {
  const open = [{ _id: 1 }];
  // Open checklists hold the end of work back only when re-clock-in is 'no'.
  it.each([
    [{ status: 2, pendingCK: open }, 'no', 'showChecklists'],
    [{ status: 2, pendingCK: open }, 'yes', 'endWork'],
    [{ status: 2, pendingCK: [] }, 'no', 'endWork'],
    [{ status: 2 }, 'no', 'endWork'],
    [{ status: 1 }, 'no', 'remindAgain'],
  ])('%j with re-clock-in %p: %p', (reply, reClockIn, expected) => {
    expect(safetyReplyStep(reply, reClockIn)).toBe(expected);
  });
});
