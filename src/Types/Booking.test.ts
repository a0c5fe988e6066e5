/*
 * Pins down which booking records the decoder accepts, converts or refuses. One valid sample
 * serves as the baseline: it must pass unaltered, and each refusal case overrides a single field
 * of it, so the sample has to stay valid for those failures to mean anything.
 */
import { decodeBooking } from './Booking';
import { decodeValue } from './decode';

// As the booking lists send one: numbers, numeric texts and nulls mixed.
const listed = {
  _id: '5f1',
  status: '0',
  booking_date: '2024-05-15',
  arrival_date: 1715731200,
  arrival_time: '930',
  end_time: 0,
  arrival_window: null,
  length: '180',
  service_category: 0,
  base_location_id: '',
  provider_ids: [31, '32'],
  provider_info: [{ first_name: 'Ann' }],
  customer_info: { first_name: 'Lee', phone_numbers: [] },
  tip: { total_amount: '5.50', amount_type: 'amount' },
  parking: null,
  final_amount: '120.00',
  service_fee: '',
  booking_tax_rate: 8,
  is_provider_paid: 'no',
  special_notes: '<p>Side door.</p>',
};

describe('decodeBooking', () => {
  it('takes a listed booking as it came, nulls and unnamed fields included', () => {
    // Amounts are validated but keep their kind: "120.00" stays a text and the empty service_fee
    // passes. toEqual ignores keys that are undefined, so fields missing from the sample don't
    // matter.
    expect(decodeValue(decodeBooking, listed)).toEqual({ ok: true, value: listed });
  });

  it('reads a numeric text as a number where the record holds one', () => {
    const decoded = decodeValue(decodeBooking, { arrival_date: '1715731200' });
    expect(decoded).toEqual({ ok: true, value: { arrival_date: 1715731200 } });
  });

  // The last column is the full path to the bad value, with a dot for a nested field and an index
  // for a list entry.
  it.each([
    ['an id that is a record', { _id: { $oid: 'x' } }, '_id'],
    ['a status that is a list', { status: [0] }, 'status'],
    ['an amount that is no number', { final_amount: 'a lot' }, 'final_amount'],
    ['a charge whose amount is no number', { tip: { total_amount: 'five' } }, 'tip.total_amount'],
    ['a date that is a number', { booking_date: 20240515 }, 'booking_date'],
    ['an instant that is no number', { arrival_date: 'tomorrow' }, 'arrival_date'],
    ['providers that are no list', { provider_ids: '31,32' }, 'provider_ids'],
    ['a wage that is no record', { provider_wages: [12] }, 'provider_wages[0]'],
    ['a customer that is a text', { customer_info: 'Lee' }, 'customer_info'],
  ])('rejects %s, naming the field', (_name, fields, path) => {
    const decoded = decodeValue(decodeBooking, { ...listed, ...fields });
    expect(decoded.ok).toBe(false);
    // The ok test narrows the result's type before error is read.
    expect(!decoded.ok && decoded.error.path).toBe(path);
  });
});
