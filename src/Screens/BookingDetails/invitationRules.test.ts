/*
 * Pins down the pure rules behind an invitation and a modified booking: how long the provider may
 * answer, whose id counts, and which page is drawn. The window cases hand in a fixed `NOW`, so the
 * device clock never decides a result. The minutes read from the merchant settings are the length
 * both window checks work with, and 0 closes either window. The page cases start from a visible
 * booking and override only what the case is about.
 */
import {
  acceptMinutes,
  actingIdOf,
  chooseDetailsPage,
  counterStatusOf,
  isModifiedFor,
} from './invitationRules';

const NOW = 1_800_000_000;
/**
 * Window starts are Unix seconds: `minutesAgo(10)` is NOW - 600, so a 10-minute window from it
 * ends at exactly NOW and already counts as closed, because the check is a strict less-than.
 */
const minutesAgo = (minutes: number) => NOW - minutes * 60;

describe('the invitation window', () => {
  it.each([
    [
      'an invitation sent 5 minutes ago in a 10-minute window',
      { send_type: 'invitation', status: 0, datetime: minutesAgo(5) },
      10,
      true,
    ],
    [
      'one whose window has passed',
      { send_type: 'invitation', status: 0, datetime: minutesAgo(11) },
      10,
      false,
    ],
    [
      'one that ends exactly now',
      { send_type: 'invitation', status: 0, datetime: minutesAgo(10) },
      10,
      false,
    ],
    [
      'an open status 3',
      { send_type: 'invitation', status: 3, datetime: minutesAgo(1) },
      10,
      false,
    ],
    [
      'another kind of sending',
      { send_type: 'broadcast', status: 0, datetime: minutesAgo(1) },
      10,
      false,
    ],
    ['a window of 0 minutes', { send_type: 'invitation', status: 0, datetime: NOW }, 0, false],
  ])('counts down for %s: %s', (_case, invitation, minutes, running) => {
    expect(counterStatusOf(invitation, minutes, NOW)).toBe(running);
  });

  // The setting may come as text: '15' becomes 15, while 'soon' turns into NaN and falls back to
  // 0, as an absent value and null settings do.
  it.each([
    [{ merchant_settings: { providers: { bookings_accept_time: '15' } } }, 15],
    [{ merchant_settings: { providers: { bookings_accept_time: 'soon' } } }, 0],
    [{ merchant_settings: { providers: {} } }, 0],
    [null, 0],
  ])('reads the window from the merchant settings %#', (settings, minutes) => {
    expect(acceptMinutes(settings)).toBe(minutes);
  });
});

describe('the modified booking', () => {
  // Changed 3 minutes ago, so a 10-minute window has 7 minutes left; the 30-minute case closed 20
  // minutes ago.
  const booking = { provider_ids: [11], modified_for_provider: 1, updated_on: minutesAgo(3) };
  it.each([
    ['changed for the provider inside the window', booking, 11, 10, true],
    ['changed for someone else', booking, 12, 10, false],
    ['not marked as modified', { ...booking, modified_for_provider: 0 }, 11, 10, false],
    ['changed too long ago', { ...booking, updated_on: minutesAgo(30) }, 11, 10, false],
    ['with a window of 0 minutes', booking, 11, 0, false],
    ['without providers', { ...booking, provider_ids: [] }, 11, 10, false],
  ])('may be declined when %s: %s', (_case, record, acting, minutes, offered) => {
    expect(isModifiedFor(record, acting, minutes, NOW)).toBe(offered);
  });

  // The team id replaces the own id only when both hold: the provider is a team member and may not
  // act as an individual.
  it('acts as the own team for a member who does not work alone', () => {
    const profile = { provider: { team_id: 70 } };
    expect(actingIdOf(11, true, false, profile)).toBe(70);
    expect(actingIdOf(11, true, true, profile)).toBe(11);
    expect(actingIdOf(11, false, false, profile)).toBe(11);
  });
});

describe('the page shown', () => {
  const page = (changes: Partial<Parameters<typeof chooseDetailsPage>[0]>) =>
    chooseDetailsPage({
      loading: false,
      showBookingStatus: true,
      invitationData: null,
      hasBookingKey: false,
      ...changes,
    });

  // Status 2 is none of 0, 1 and 3, so the page is expired unless a booking key opened it.
  it.each<[string, Partial<Parameters<typeof chooseDetailsPage>[0]>, string]>([
    ['while loading', { loading: true }, 'loading'],
    ['a visible booking', {}, 'job'],
    ['a hidden booking', { showBookingStatus: false }, 'notAllowed'],
    [
      'a hidden booking with an open invitation',
      { showBookingStatus: false, invitationData: { id: 4, status: 0 } },
      'job',
    ],
    ['an answered invitation', { invitationData: { id: 4, status: 1 } }, 'job'],
    [
      'a gone invitation, even to an assigned provider',
      { invitationData: { id: 4, status: 2 } },
      'expired',
    ],
    ['an invitation record without an id', { invitationData: { status: 0 } }, 'expired'],
    [
      'a gone invitation of an open job opened by its key',
      { invitationData: { id: 4, status: 2 }, hasBookingKey: true },
      'job',
    ],
  ])('%s: %s', (_case, changes, expected) => {
    expect(page(changes)).toBe(expected);
  });
});
