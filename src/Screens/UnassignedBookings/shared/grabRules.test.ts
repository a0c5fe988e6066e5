/*
 * Runs the grab rules in the order a grab uses them: the booking and merchant mode give the
 * effective mode, which picks the question and, with the button's answer, fills the request body.
 * The ids deliberately mix numbers and text, because the rules must compare them by value.
 */
import { appStrs } from '../../../Localization/appStrs';
import type { Booking } from '../../../Types/Booking';
import {
  type GrabAnswer,
  grabJobBody,
  grabModeFor,
  grabQuestion,
  isOwnPairBooking,
} from './grabRules';

/**
 * A number here and text for the team, so the cases cross both forms of an id.
 */
const OWN = 7;
const TEAM = '31';
const recurring: Booking = { _id: 501, occurrence: 'recurring' };
const oneTime: Booking = { _id: 502, occurrence: 'one-time' };

describe('the grab confirmation and body', () => {
  // merchant mode, booking, button answer -> question, apply_to_all
  const cases: [string, Booking, GrabAnswer, string, 'true' | 'false'][] = [
    ['whole', recurring, undefined, appStrs.grabBookingPopupMessage, 'true'],
    ['single', recurring, undefined, appStrs.grabBookingPopupMessage, 'false'],
    ['both', recurring, 'whole', appStrs.grabRecurringMessage, 'true'],
    ['both', recurring, 'single', appStrs.grabRecurringMessage, 'false'],
    ['anything', recurring, undefined, appStrs.grabBookingPopupMessage, 'true'],
    // A one-time job has no series: Yes / No and the whole booking, whatever the merchant's mode.
    ['single', oneTime, undefined, appStrs.grabBookingPopupMessage, 'true'],
    ['both', oneTime, undefined, appStrs.grabBookingPopupMessage, 'true'],
  ];

  it.each(cases)('mode %s on %o answered %s', (merchantMode, booking, answer, question, all) => {
    const mode = grabModeFor(booking, merchantMode);
    expect(grabQuestion(mode)).toBe(question);
    // The same id is passed as signed-in provider and as entity, which makes as_single true and
    // leaves team_id out.
    expect(grabJobBody(booking, OWN, OWN, mode, answer)).toEqual({
      booking_id: booking._id,
      provider_id: OWN,
      apply_to_all: all,
      as_single: true,
    });
  });

  it('names the team as a number, after the other fields, when a team is loaded', () => {
    const body = grabJobBody(recurring, OWN, TEAM, 'both', 'single');
    expect(body).toEqual({
      booking_id: 501,
      provider_id: OWN,
      apply_to_all: 'false',
      as_single: false,
      team_id: 31,
    });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(body)).toEqual([
      'booking_id',
      'provider_id',
      'apply_to_all',
      'as_single',
      'team_id',
    ]);
  });

  it('treats the signed-in id held as text as the provider, not a team', () => {
    // The text '7' must match the number 7; a strict comparison would send the provider's own id
    // as a team.
    expect(grabJobBody(oneTime, OWN, '7', 'whole', undefined)).not.toHaveProperty('team_id');
  });
});

describe('isOwnPairBooking', () => {
  // The first row matches '7' against the number 7. The third names the provider but is no pair
  // booking, and the null list in the last must give false instead of throwing.
  it.each([
    [{ provider_category: 'pair', provider_ids: ['7', 9] }, true],
    [{ provider_category: 'pair', provider_ids: [9] }, false],
    [{ provider_category: 'team', provider_ids: [7] }, false],
    [{ provider_category: 'pair', provider_ids: null }, false],
  ])('%o -> %s', (booking, expected) => {
    expect(isOwnPairBooking(booking as Booking, OWN)).toBe(expected);
  });
});
