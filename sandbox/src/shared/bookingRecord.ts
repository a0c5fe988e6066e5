/*
 * Builds one booking as a flat JSON record from a random generator, a cast of people and places,
 * and a shape that fixes the choices the caller cares about. `bookingRecord` draws the people and
 * the customer first, then merges them with the address and the prices. A paid booking then gets
 * its extras divided over the wages, and a completed one may gain a rating. Every helper draws
 * from the same generator, so adding, removing or moving a draw can change the values drawn after
 * it.
 */
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import type { BookingCast, Person } from './bookingCast';
import { wallClockSeconds, weekdayOf } from './calendarDays';
import type { SeededRandom } from './seededRandom';

export type ProviderCategory = 'single' | 'pair' | 'team';

/** The choices that shape one booking; what is left open the generator draws. */
export interface BookingShape {
  date: string;
  /**
   * Hours and minutes as one HHMM number: 1530 is 15:30, which is how `wallClockSeconds` splits
   * it.
   */
  time: number;
  status: number;
  category: ProviderCategory;
  /** For a single booking: whose it is (the signed-in provider unless said). */
  assignee?: Person;
  /**
   * A position in `cast.teams`, not a team id; the first team when left out, and read for the
   * `team` category alone.
   */
  teamIndex?: number;
  recurring?: boolean;
  /** The customer left their name out. */
  anonymous?: boolean;
  /**
   * Leaves `customer_info` off the record, while `anonymous` keeps it with blank names.
   */
  noCustomer?: boolean;
  /**
   * Takes effect when the cast has a merchant location; otherwise the booking gets a service-area
   * address.
   */
  atMerchantLocation?: boolean;
  overridePay?: boolean;
  paid?: boolean;
}

const FIRST = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley', 'Harper', 'Jules', 'Kai'];
const LAST = ['Lopez', 'Nguyen', 'Patel', 'Okafor', 'Schmidt', 'Rossi', 'Kowalski', 'Haddad'];
const STREETS = ['Elm Road', 'Oak Avenue', 'Birch Lane', 'Cedar Court', 'Maple Drive', 'Pine St'];
const REVIEWS = ['Spotless, thank you!', 'Very thorough work.', 'Arrived a little late.', ''];
const WAGES = [
  { base_pay: 60, base_pay_unit: 'amount' },
  { base_pay: 22, base_pay_unit: 'hourly' },
  { base_pay: 40, base_pay_unit: 'percentage' },
] as const;

/** Seeded ratings take ids from 1 to this; feedback given in the sandbox is numbered above. */
export const SEEDED_RATING_IDS = 99999;

/**
 * Rounds to two decimals, so 25 / 3 becomes 8.33.
 */
const money = (value: number) => Math.round(value * 100) / 100;

function customer(rng: SeededRandom, shape: BookingShape): JsonObject | null {
  if (shape.noCustomer) return null;
  const first = shape.anonymous ? '' : rng.pick(FIRST);
  const last = shape.anonymous ? '' : rng.pick(LAST);
  // Blank names fall back to "guest" and a drawn number, as in "guest.412", so an anonymous
  // customer still has a usable e-mail address.
  const handle = `${first || 'guest'}.${last || rng.int(100, 999)}`.toLowerCase();
  const phone = `(555) 01${rng.int(0, 9)}-${String(rng.int(0, 9999)).padStart(4, '0')}`;
  return {
    first_name: first,
    last_name: last,
    email_id: `${handle}@customers.test`,
    emails: [{ value: `${handle}@customers.test` }],
    phone_number: phone,
    phone_numbers: [{ value: phone }],
    alt_phone_number: rng.chance(0.3) ? '(555) 019-0000' : '',
    photo_url: '',
  };
}

function address(rng: SeededRandom, cast: BookingCast, shape: BookingShape): JsonObject {
  const ml = cast.merchantLocation;
  if (shape.atMerchantLocation && ml) {
    return {
      location_type: 'ML',
      address_id: ml.address_id,
      base_location_id: ml.location_id,
      zipcode: '',
      address: { address: '', apt: '', zipcode: '', latlng: { lat: 0, lng: 0 } },
    };
  }
  // A cast without a service area still yields a street address, but with an empty zipcode and
  // location id 0.
  const zipcode = cast.serviceArea ? rng.pick(cast.serviceArea.zipcodes) : '';
  return {
    location_type: 'SA',
    base_location_id: cast.serviceArea?.location_id ?? 0,
    zipcode,
    address: {
      address: `${rng.int(2, 980)} ${rng.pick(STREETS)}, Springfield`,
      apt: rng.chance(0.25) ? `Apt ${rng.int(1, 40)}` : '',
      zipcode,
      latlng: { lat: 37.7 + rng.next() / 10, lng: -122.5 + rng.next() / 10 },
    },
  };
}

/** The people on the booking and one wage entry for each of them. */
function assignment(rng: SeededRandom, cast: BookingCast, shape: BookingShape) {
  // Drawn once per booking, outside `wageOf`, so everyone on the booking has the same base pay and
  // unit. Reimbursements are drawn inside it and can differ from person to person.
  const wage = rng.pick(WAGES);
  const wageOf = (id: number) => ({
    provider_id: id,
    provider_type: 'provider',
    payment_type: 'booking',
    ...wage,
    overridden_pay: shape.overridePay ? 45 : 0,
    payment_amount: shape.paid ? 75 : 0,
    tip_amount: 0,
    parking: 0,
    bonus: 0,
    service_fee: 0,
    priceable_fields_price: 0,
    reimbursements: (rng.chance(0.3)
      ? { mileage: money(rng.int(5, 30) / 2), parking: 5 }
      : {}) as JsonObject,
  });
  const person = (p: Person) => ({ first_name: p.first_name, last_name: p.last_name });
  if (shape.category === 'team') {
    const team = cast.teams[shape.teamIndex ?? 0];
    // A one-word team name leaves `last` undefined, hence the fallback to an empty string below.
    const [first, last] = team.full_name.split(' ');
    // For a team, `provider_ids` holds the team's id and `members` the people. `inScope` and
    // `redactForProvider` match the first of these ids against team ids, while the wages still
    // carry one entry per member.
    return {
      provider_ids: [team.id],
      provider_info: [{ first_name: first, last_name: last ?? '' }],
      members: team.members,
      provider_wages: team.members.map(wageOf),
    };
  }
  // A pair is the cast's provider plus a drawn mate, and `assignee` counts for single bookings
  // alone.
  const people =
    shape.category === 'pair'
      ? [cast.provider, rng.pick(cast.mates)]
      : [shape.assignee ?? cast.provider];
  return {
    provider_ids: people.map((p) => p.id),
    provider_info: people.map(person),
    members: [],
    provider_wages: people.map((p) => wageOf(p.id)),
  };
}

function prices(rng: SeededRandom, shape: BookingShape): JsonObject {
  const serviceTotal = rng.int(8, 24) * 10;
  const tip = rng.chance(0.35) ? rng.int(1, 6) * 5 : 0;
  const parking = rng.chance(0.2) ? 8 : 0;
  const bonus = rng.chance(0.15) ? 15 : 0;
  const taxRate = rng.chance(0.5) ? 8 : 0;
  // Tax applies to the service total, and tip and parking are added untaxed: 100 at 8% with a tip
  // of 10 and parking of 8 gives 108 + 10 + 8 = 126. The bonus stays outside `final_amount`.
  return {
    service_total: serviceTotal,
    booking_tax_rate: taxRate,
    booking_tax_type: 'percentage',
    exempt_sales_tax: taxRate === 0,
    tip: { total_amount: tip, amount_type: 'amount' },
    parking: { total_amount: parking },
    bonus: { total_amount: bonus },
    service_fee: 0,
    exclude_service_fee: true,
    discounted_total: serviceTotal,
    after_discounted_total: 0,
    final_amount: money(serviceTotal * (1 + taxRate / 100) + tip + parking),
    payment_method: rng.chance(0.4) ? 'cash' : 'card',
    is_provider_paid: shape.paid === true,
    override_provider_pay: shape.overridePay === true,
    provider_pay_overridden_value: shape.overridePay ? 45 : 0,
    apply_provider_discount: false,
    wages_on_adjusted: 'no',
  };
}

/** A paid booking keeps each wage's share of the tip, parking and bonus as settled. */
function settleWages(record: { [key: string]: JsonValue }) {
  const wages = record.provider_wages as JsonObject[];
  // Splits a total evenly over the wage entries: a tip of 25 is 12.5 each for a pair and 8.33 each
  // for a team of three.
  const share = (name: string) =>
    money(Number((record[name] as JsonObject).total_amount) / wages.length);
  // Changes the wage objects in place, replacing the zeros that `assignment` gave them.
  for (const wage of wages) {
    wage.tip_amount = share('tip');
    wage.parking = share('parking');
    wage.bonus = share('bonus');
  }
}

/**
 * One booking as the API sends it (without `_id`, which the table gives), with
 * the fields the cards, the calendar and the pay engine read.
 */
export function bookingRecord(rng: SeededRandom, cast: BookingCast, shape: BookingShape) {
  const form = rng.pick(cast.forms);
  // A listed spot time on any day but Sunday makes the booking `automatic` with no arrival window;
  // any other time is `manual` with a window of 30.
  const onSpot = cast.spotTimes.includes(shape.time) && weekdayOf(shape.date) !== 'Sunday';
  const recurring = shape.recurring === true;
  // A multiple of 30, divided below by the number of wage entries: 150 gives a `provider_length`
  // of 75 for a pair, and a team divides by its members.
  const length = rng.int(4, 10) * 30;
  const people = assignment(rng, cast, shape);
  const who = customer(rng, shape);
  const completed = [1, 2, 4].includes(shape.status);
  // The properties are evaluated from top to bottom, so the place of the `address` and `prices`
  // spreads also decides when their draws happen.
  const record: { [key: string]: JsonValue } = {
    status: shape.status,
    occurrence: recurring ? 'recurring' : 'onetime',
    base_frequency_id: recurring ? rng.pick(cast.frequencies.recurring) : cast.frequencies.oneTime,
    industry_id: form.industry_id,
    form_id: form.form_id,
    service_category: form.service_categories.length ? rng.pick(form.service_categories) : 0,
    booking_date: shape.date,
    arrival_date: wallClockSeconds(shape.date),
    arrival_date_time: wallClockSeconds(shape.date, shape.time),
    arrival_time: shape.time,
    end_time: 0,
    day: weekdayOf(shape.date),
    spot_type: onSpot ? 'automatic' : 'manual',
    arrival_window: onSpot ? 0 : 30,
    length,
    adjust_time: false,
    adjusted_time: 0,
    provider_length: Math.round(length / people.provider_wages.length),
    provider_category: shape.category,
    ...people,
    uid: rng.int(7000, 7999),
    ...address(rng, cast, shape),
    key_info: rng.pick(['at_home', 'hidden', '']),
    special_notes: rng.chance(0.3) ? '<p>Please use the side door.</p>' : '',
    provider_note: rng.chance(0.2) ? '<p>Bring the ladder.</p>' : '',
    signature: '',
    updated_on: wallClockSeconds(shape.date) - 86_400 * rng.int(1, 20),
    modified_for_provider: false,
    ...prices(rng, shape),
  };
  // Has to follow the record literal, because it reads the totals from `prices` and the wages from
  // `assignment` there.
  if (shape.paid) settleWages(record);
  if (who) record.customer_info = who;
  // The chance is drawn for completed bookings alone, so a change of status can also shift later
  // draws. Ratings move in half steps: a draw of 7 gives 3.5.
  if (completed && rng.chance(0.6)) {
    record.ratings = {
      id: rng.int(1, SEEDED_RATING_IDS),
      rating: rng.int(6, 10) / 2,
      review: rng.pick(REVIEWS),
    };
  }
  return record;
}
