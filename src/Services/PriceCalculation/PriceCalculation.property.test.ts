/*
 * Runs the pay engine over 2000 generated bookings and checks properties of the results instead of
 * exact amounts. The cases are built up front, mixing bookings with and without a key, with and
 * without a team, and in the provider's own or the team's context. The store is seeded once, since
 * the cases do not change it themselves.
 */
import { profile, teamOf } from './__fixtures__/bookings';
import { PROVIDER_ID, resetPayStore, seedPayStore, TEAM_ID } from './__fixtures__/payStore';
import { randomBookings, seededRandom } from './__fixtures__/randomBookings';
import { PriceCalculation } from './PriceCalculation';

// Random valid bookings in every situation: each figure must be a finite number
// of whole cents (up to the representation of a sum of cents) and the pay never
// negative.

beforeAll(() => seedPayStore());
afterAll(resetPayStore);

/**
 * The tolerance lets float noise through: 0.1 + 0.2 differs from 30 cents by far less than 1e-6,
 * while 0.125 is half a cent off and fails.
 */
const isWholeCents = (value: number) =>
  Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

const PAY_PARTS = [
  'providerBasicAmount',
  'tipsAmount',
  'parkingAmount',
  'bonusAmount',
  'serviceFeeAmount',
  'priceableFieldsPrice',
  'reimbursementsTotal',
  'provider_pay_value',
] as const;

describe('the pay of random bookings', () => {
  const random = seededRandom(7);
  const cases = randomBookings(2000).map((booking, index) => {
    const keyed = random() < 0.3;
    // The second draw happens only when a team is made, so adding or reordering draws changes the
    // later cases.
    const team =
      random() < 0.5 ? teamOf([PROVIDER_ID, 8, 9], random() < 0.5 ? 'all' : 'lead') : null;
    const loadDataFor = random() < 0.5 ? PROVIDER_ID : TEAM_ID;
    return { index, booking, keyed, team, loadDataFor };
  });

  it('is made of finite, whole-cent, non-negative figures', () => {
    for (const { index, booking, keyed, team, loadDataFor } of cases) {
      const engine = new PriceCalculation(
        booking,
        keyed ? 1234567890 : '',
        team,
        profile,
        { wages: { base_pay: 20, base_pay_unit: 'hourly' }, reimbursements: { fuel: '1.25' } },
        false,
        null,
        loadDataFor,
      );
      // Compared along with the result, so that a failure names the booking.
      const context = `booking ${index}`;
      expect([context, isWholeCents(engine.finalProviderPayment)]).toEqual([context, true]);
      expect([context, engine.finalProviderPayment >= 0]).toEqual([context, true]);
      for (const part of PAY_PARTS) {
        const value = engine.prvdrPayDtls[part];
        expect([context, part, isWholeCents(value) && value >= 0]).toEqual([context, part, true]);
      }
      // Checked for whole cents alone; unlike the pay parts it has no lower bound here.
      expect([context, isWholeCents(engine.prvdrPayDtls.serviceTotal)]).toEqual([context, true]);
      expect(Number.isInteger(engine.providerLength) && engine.providerLength >= 1).toBe(true);
      for (const list of Object.values(engine.priceableFieldNamePriceObj)) {
        list.forEach((entry) => expect(Number.isFinite(entry.fieldPrice)).toBe(true));
      }
      engine.reimbursementArrayKeys.forEach((key) =>
        expect(Number.isFinite(engine.reimbursementKeyValue(key))).toBe(true),
      );
    }
  });
});
