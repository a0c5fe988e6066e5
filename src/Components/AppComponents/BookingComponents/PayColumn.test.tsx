/*
 * Checks the pay column of a booking card against the real price engine, with jest wrapping the
 * engine's constructor so that its builds can be counted. Each test seeds the store with the
 * provider's visibility switches first, then draws a booking and reads the amount, the link or the
 * opened popup. The last group rerenders one view to prove when the engine is reused and when it
 * is rebuilt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  othersBooking,
  wholeBooking,
  makeBooking,
  wage,
} from '../../../Services/PriceCalculation/__fixtures__/bookings';
import { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import { Colors } from '../../../Theme/Colors';
import { resetCardStore, seedCardStore } from './__fixtures__/cardStore';
import { PayColumn } from './PayColumn';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
// The real engine, counted: a card must not build one on every drawing.
jest.mock('../../../Services/PriceCalculation/PriceCalculation', () => {
  const actual = jest.requireActual('../../../Services/PriceCalculation/PriceCalculation');
  // Called with new, a mock that returns an object yields that object, so the column works with a
  // genuine engine while the mock records the arguments.
  return {
    PriceCalculation: jest.fn((...args: unknown[]) => new actual.PriceCalculation(...args)),
  };
});
const built = PriceCalculation as unknown as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops only the recorded calls and keeps the implementation; mockReset would leave
  // the column without a working engine.
  built.mockClear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetCardStore();
});

const draw = (booking = wholeBooking) =>
  render(<PayColumn priceDetail={booking} priceableFieldDisplayFlag viewType="row" />);
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('what the column shows', () => {
  it('the whole pay and "Learn more" with every switch on', () => {
    seedCardStore();
    draw();
    // 40 % of 100, tip 10, parking 5, bonus 3, fee 4, reimbursements 3.50.
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(/\$ 65\.50/);
    expect(screen.getByText('Learn more')).toBeTruthy();
  });

  it.each([
    ['the engine finds no pay for the provider', othersBooking, undefined],
    ['no payment settings for the provider', wholeBooking, null],
    ['all eight switches off', wholeBooking, []],
  ] as const)('"-NA-" without a link when %s', (_case, booking, parts) => {
    // Undefined falls back to the seed's default, null stands for no settings at all, and a list
    // is copied because "as const" made it readonly.
    seedCardStore(parts === undefined ? undefined : parts === null ? null : [...parts]);
    draw(booking);
    expect(screen.getByText('-NA-')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
  });

  it('with the total off only "Learn more", and the popup has the fee and no total', () => {
    seedCardStore(['fee']);
    draw();
    expect(screen.queryByTestId('pay-amount')).toBeNull();
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('Provider payment\u00a0')).toBeTruthy();
    expect(screen.queryByText('Total pay')).toBeNull();
  });

  it('only a service fee of 0 on: "Learn more" opens "Not applicable"', () => {
    // The switch alone brings up the link, though a fee of 0 leaves the popup without rows.
    seedCardStore(['service_fee']);
    draw(makeBooking({ provider_wages: [wage()] }));
    fireEvent.press(screen.getByText('Learn more'));
    expect(screen.getByText('Not applicable')).toBeTruthy();
  });

  it.each([
    ['a tip', { tip: { total_amount: '2' } }, true],
    ['parking', { parking: { total_amount: 1 } }, true],
    ['a bonus', { bonus: { total_amount: 0.5 } }, true],
    ['extras of 0', { tip: { total_amount: 0 }, parking: { total_amount: '0' } }, false],
  ])('%s: amount in the success colour %p', (_case, extras, success) => {
    seedCardStore();
    draw(makeBooking({ provider_wages: [wage()], ...extras }));
    expect(colourOf('pay-amount') === Colors.successText).toBe(success);
  });
});

describe('the engine', () => {
  it('is built once per booking record, not on each drawing', () => {
    seedCardStore();
    const view = draw();
    view.rerender(
      <PayColumn priceDetail={wholeBooking} priceableFieldDisplayFlag viewType="row" />,
    );
    // The changed viewType gets past memo, so here only the useMemo on the booking keeps the count
    // at 1.
    view.rerender(
      <PayColumn priceDetail={wholeBooking} priceableFieldDisplayFlag viewType="other" />,
    );
    expect(built).toHaveBeenCalledTimes(1);
    expect(built).toHaveBeenCalledWith(wholeBooking, null, null, null, null, false);
  });

  it('is built anew for a new record, and shows its figures', () => {
    seedCardStore();
    const view = draw();
    // The spread gives a new object identity, which triggers the rebuild: 40 % of 200 is 80, plus
    // the unchanged 25.50 of extras, makes 105.50.
    const raised = { ...wholeBooking, service_total: 200 };
    view.rerender(<PayColumn priceDetail={raised} priceableFieldDisplayFlag viewType="row" />);
    expect(built).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(/\$ 105\.50/);
  });
});
