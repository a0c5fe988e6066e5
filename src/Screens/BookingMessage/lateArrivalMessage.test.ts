/*
 * Checks the late-arrival text from sent records to finished message. Each case changes a few
 * fields of the shared fixtures, and `sources` decodes them and adds the formatters before the
 * functions under test see them. The first group reads single short codes from `shortCodeValues`;
 * the second runs whole templates through `lateArrivalMessage`, with the length limit. The date
 * formatter is the app's own and reads the store, so the settings are seeded before each test and
 * cleared after it.
 */
import { fmtDate } from '../../Store/selectors/DateFormat';
import { readBooking } from '../../Types/Booking';
import { decodeMerchantGroups, readMerchantAppData } from '../../Types/MerchantSettings';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import {
  cutToMessageLength,
  type CustomerDetailName,
  type LateArrivalSources,
  lateArrivalMessage,
  MESSAGE_MAX_LENGTH,
  remainingCharacters,
  shortCodeValues,
} from './lateArrivalMessage';

/** A record as the server sends it, before the screen's decoders read it. */
type Sent = Record<string, unknown>;

/**
 * Names are in odd case so that the capitalising shows. Times are hour × 100 + minute, so 930 is
 * 9:30. Status 0 is not one of those that replace the provider's name with the team word.
 */
const booking: Sent = {
  _id: 301,
  status: 0,
  uid: 7001,
  booking_date: '2030-03-15',
  arrival_time: 930,
  end_time: 1130,
  provider_category: 'single',
  customer_info: { first_name: 'mORGAN', last_name: 'lEE' },
  provider_info: [{ first_name: 'jordan', last_name: 'blake' }],
};

const store: Sent = {
  store_name: 'Demo Home Services',
  domain_name: 'demo',
  date_format: 'MM/DD/YYYY',
  support_phone: '(555) 010-0000',
};

/**
 * These settings show first and last names in full; cases about hidden or shortened names swap the
 * `customers` group.
 */
const merchantSettings: Sent = {
  store,
  providers: { late_arrival_message: '' },
  customers: {
    enable_provider_display_to_customer: 'yes',
    details_to_show: ['firstname', 'lastname'],
  },
};

// The app's date formatter reads the merchant's format from the store, where
// the app keeps the same settings it hands the message.
beforeEach(() => seedMerchantSettings(merchantSettings));
// Both the store and the phone's time zone outlive a single test, so each is put back here.
afterEach(() => {
  resetStore();
  setPhoneTimeZone(null);
});

const seesAll = () => true;

/** The records as they were sent, the rest as the screen hands it. */
type SentSources = Omit<LateArrivalSources, 'booking' | 'merchantSettings' | 'appload'> & {
  /**
   * Left as `unknown` so that a case can send a record with missing or odd fields through the
   * decoders.
   */
  booking: unknown;
  merchantSettings: unknown;
  appload: unknown;
};

// The screen decodes the records it is handed as it opens; the cases go through the same reading.
function sources(change: Partial<SentSources> = {}): LateArrivalSources {
  // `change` is spread last and replaces whole top-level entries: a case that passes `booking`
  // must bring the full record, not only the changed field.
  const sent: SentSources = {
    booking,
    merchantSettings,
    appload: { primary_custom_domain: '' },
    baseURL: 'https://demo.example.test',
    canSeeCustDetail: seesAll,
    dateString: fmtDate,
    // Brackets around the raw number show which time was passed on, without tying the cases to a
    // clock format.
    spotString: (time) => `<${time}>`,
    teamWord: 'Team',
    ...change,
  };
  // Decoding comes after the overrides are merged, so a case's own records are decoded too.
  return {
    ...sent,
    booking: readBooking(sent.booking),
    merchantSettings: decodeMerchantGroups(sent.merchantSettings, 'merchant_settings'),
    appload: readMerchantAppData(sent.appload),
  };
}

const withCustomers = (customers: Sent) => ({ ...merchantSettings, customers });
/**
 * Builds a visibility rule from a list: `seeing('firstname')` answers true for the first name and
 * false for the surname and the initial.
 */
const seeing =
  (...allowed: CustomerDetailName[]) =>
  (detail: CustomerDetailName) =>
    allowed.includes(detail);

describe('the short codes', () => {
  it('fills every code from the booking and the business', () => {
    // `toEqual` compares the whole record, so a short code added to the code must be added here as
    // well.
    expect(shortCodeValues(sources())).toEqual({
      '{{.CustomerName}}': 'Morgan Lee',
      '{{.CustomerFullName}}': 'Morgan Lee',
      '{{.CustomerFirstName}}': 'Morgan',
      '{{.CustomerLastName}}': 'Lee',
      '{{.ProviderName}}': 'Jordan Blake',
      '{{.ProviderFullName}}': 'Jordan Blake',
      '{{.ProviderFirstName}}': 'Jordan',
      '{{.ProviderLastName}}': 'Blake',
      '{{.BookingDateTime}}': '03/15/2030 <930> - <1130>',
      '{{.StoreName}}': 'Demo Home Services',
      '{{.SiteUrl}}': 'https://demo.example.test',
      '{{.SupportPhone}}': '(555) 010-0000',
    });
  });

  // The full name is always first, space, last. A hidden surname therefore leaves "Morgan " with
  // its trailing space, and hiding both leaves a single space. The initial is taken from "lEE"
  // uncapitalised, hence "l".
  it.each<[string, LateArrivalSources['canSeeCustDetail'], string[]]>([
    ['every part', seesAll, ['Morgan Lee', 'Morgan', 'Lee']],
    ['the first name only', seeing('firstname'), ['Morgan ', 'Morgan', '']],
    ['the initial', seeing('firstname', 'last_initial'), ['Morgan l', 'Morgan', 'l']],
    ['nothing', seeing(), [' ', '', '']],
  ])('shows of the customer what the merchant lets providers see: %s', (_, canSee, names) => {
    const values = shortCodeValues(sources({ canSeeCustDetail: canSee }));
    expect([
      values['{{.CustomerFullName}}'],
      values['{{.CustomerFirstName}}'],
      values['{{.CustomerLastName}}'],
    ]).toEqual(names);
  });

  const two = {
    ...booking,
    provider_info: [
      { first_name: 'jordan', last_name: 'blake' },
      { first_name: 'sam', last_name: 'ortiz' },
    ],
  };

  // Each person's full name is built first and the results are joined with a bare comma. With
  // first names hidden, " Blake" and " Ortiz" become " Blake, Ortiz", and the two empty first
  // names become ",". A pair or status 7 gives the team word before any person is read; nobody
  // assigned joins an empty list to "".
  it.each<[string, Sent, Sent, string[]]>([
    [
      'two providers',
      two,
      merchantSettings,
      ['Jordan Blake,Sam Ortiz', 'Jordan,Sam', 'Blake,Ortiz'],
    ],
    [
      'last names only',
      two,
      withCustomers({ enable_provider_display_to_customer: 'yes', details_to_show: ['lastname'] }),
      [' Blake, Ortiz', ',', 'Blake,Ortiz'],
    ],
    [
      'initials',
      two,
      withCustomers({
        enable_provider_display_to_customer: 'yes',
        details_to_show: ['firstname', 'last_initial'],
      }),
      ['Jordan b,Sam o', 'Jordan,Sam', 'b,o'],
    ],
    [
      'providers hidden from customers',
      booking,
      withCustomers({ enable_provider_display_to_customer: 'no', details_to_show: ['firstname'] }),
      [' ', '', ''],
    ],
    [
      'no name part to show',
      booking,
      withCustomers({ enable_provider_display_to_customer: 'yes', details_to_show: ['photo'] }),
      [' ', '', ''],
    ],
    ['a pair', { ...two, provider_category: 'pair' }, merchantSettings, ['Team', 'Team', '']],
    ['an open booking', { ...booking, status: 7 }, merchantSettings, ['Team', 'Team', '']],
    [
      'a team, whose first name is its whole name',
      {
        ...booking,
        provider_category: 'team',
        provider_info: [{ first_name: 'crew', last_name: 'one' }],
      },
      merchantSettings,
      ['Crew One', 'Crew One', 'One'],
    ],
    ['nobody assigned', { ...booking, provider_info: undefined }, merchantSettings, ['', '', '']],
  ])('names the providers: %s', (_, record, settings, names) => {
    const values = shortCodeValues(sources({ booking: record, merchantSettings: settings }));
    expect([
      values['{{.ProviderName}}'],
      values['{{.ProviderFirstName}}'],
      values['{{.ProviderLastName}}'],
    ]).toEqual(names);
  });

  // A time of 0 counts as no time. The end is looked at only when there is a start, and the space
  // before the start is added with it, so a day alone has no trailing space.
  it.each<[string, Sent, string]>([
    ['a start and an end', {}, '03/15/2030 <930> - <1130>'],
    ['a start of 1600 and no end', { arrival_time: 1600, end_time: 0 }, '03/15/2030 <1600>'],
    ['no start', { arrival_time: 0, end_time: 0 }, '03/15/2030'],
    ['no date', { booking_date: undefined, arrival_time: 0 }, ''],
  ])('writes the booking time with %s', (_, change, shown) => {
    const values = shortCodeValues(sources({ booking: { ...booking, ...change } }));
    expect(values['{{.BookingDateTime}}']).toBe(shown);
  });

  // One zone ahead of UTC and one behind it. A day read as midnight UTC would turn into 14 March
  // in Los Angeles, and local midnight turned into UTC would do so in Kolkata.
  describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('on a phone in %s', (zone) => {
    beforeEach(() => setPhoneTimeZone(zone));

    // "D.M.YY" covers a day and month without leading zeros, and the undefined format falls back
    // to month first.
    it.each([
      ['DD/MM/YYYY', '15/03/2030'],
      ['MM/DD/YYYY', '03/15/2030'],
      ['YYYY/MM/DD', '2030/03/15'],
      ['DD-MM-YYYY', '15-03-2030'],
      ['MM-DD-YYYY', '03-15-2030'],
      ['YYYY-MM-DD', '2030-03-15'],
      ['D.M.YY', '15.3.30'],
      [undefined, '03/15/2030'],
    ])('writes the booking day in the merchant’s format %p', (format, shown) => {
      // The format has to go into the store: `fmtDate` reads it there, and the settings handed to
      // `sources` don't reach it. This replaces what the outer `beforeEach` seeded.
      seedMerchantSettings({ store: { ...store, date_format: format } });
      // A start of 0 leaves only the day in the value.
      const values = shortCodeValues(sources({ booking: { ...booking, arrival_time: 0 } }));
      expect(values['{{.BookingDateTime}}']).toBe(shown);
    });
  });

  it.each<[string, Sent, Partial<SentSources>, string, string]>([
    ['a store name', {}, {}, 'Demo Home Services', 'https://demo.example.test'],
    [
      'only a domain name and a custom domain',
      { store: { domain_name: 'demo' } },
      { appload: { primary_custom_domain: 'clean.example.com' } },
      'demo',
      'https://clean.example.com',
    ],
    ['no store', { store: undefined }, { baseURL: null }, '', ''],
  ])('names the business with %s', (_, change, more, name, url) => {
    const values = shortCodeValues(
      sources({ merchantSettings: { ...merchantSettings, ...change }, ...more }),
    );
    expect([values['{{.StoreName}}'], values['{{.SiteUrl}}']]).toEqual([name, url]);
  });
});

describe('the prefilled message', () => {
  // `change` is spread after the settings, so a case that passes its own `merchantSettings` loses
  // the template given here.
  const withTemplate = (template: unknown, change: Partial<SentSources> = {}) =>
    lateArrivalMessage(
      sources({
        merchantSettings: { ...merchantSettings, providers: { late_arrival_message: template } },
        ...change,
      }),
    );

  // A code without a value stays in the text as written, so a merchant's typing error remains
  // visible in the prefilled message.
  it.each<[string, unknown, string]>([
    [
      'codes more than once and codes it does not know',
      'Hi {{.CustomerFirstName}}, {{.ProviderName}} of {{.StoreName}} is late. {{.CustomerFirstName}}! {{.Nope}}',
      'Hi Morgan, Jordan Blake of Demo Home Services is late. Morgan! {{.Nope}}',
    ],
    ['no template', undefined, ''],
    ['an empty template', '', ''],
  ])('fills %s', (_, template, message) => {
    expect(withTemplate(template)).toBe(message);
  });

  it('puts a value in as it stands, replacement patterns and all', () => {
    // In a replacement string, "$&" stands for the matched text, so the code itself would reappear
    // in the message. The value comes from a replacer function instead, whose result is inserted
    // literally.
    const store = { store_name: '$& $1 Co' };
    const message = lateArrivalMessage(
      sources({
        merchantSettings: {
          ...merchantSettings,
          store,
          providers: { late_arrival_message: 'By {{.StoreName}}' },
        },
      }),
    );
    expect(message).toBe('By $& $1 Co');
  });

  it('does not fill in a code that a value brings along', () => {
    // The store name goes in unchanged, and the code it holds has a value to give.
    const named = { ...store, store_name: 'Call {{.SupportPhone}}' };
    // The template is gone through once, and inserted values are not searched again. Filling code
    // by code in a loop could replace the phone code that the store name brought in.
    const message = lateArrivalMessage(
      sources({
        merchantSettings: {
          ...merchantSettings,
          store: named,
          providers: { late_arrival_message: 'By {{.StoreName}}' },
        },
      }),
    );
    expect(message).toBe('By Call {{.SupportPhone}}');
  });

  const filler = (n: number) => 'a'.repeat(n);
  // The limit applies to the filled text, not the template. In the last row 1190 letters and a
  // space make 1191, which leaves 9 characters: "Demo Home" fits exactly and " Services" is cut.
  it.each<[string, string, string]>([
    ['just under', filler(1199), filler(1199)],
    ['exactly at', filler(1200), filler(1200)],
    ['over after the codes', `${filler(1190)} {{.StoreName}}`, `${filler(1190)} Demo Home`],
  ])('keeps the first 1200 characters of a text %s the limit', (_, template, message) => {
    const filled = withTemplate(template);
    expect(filled).toBe(message);
    // Gives 1 for the 1199-letter text and 0 for the other two.
    expect(remainingCharacters(filled)).toBe(MESSAGE_MAX_LENGTH - message.length);
  });

  it('never cuts a character that takes two halves', () => {
    // The emoji takes positions 1199 and 1200, counted from zero. A plain cut at 1200 would keep
    // only its first half, so the cut moves back by one and 1199 letters remain.
    const text = `${'a'.repeat(1199)}😀b`;
    expect(cutToMessageLength(text)).toBe('a'.repeat(1199));
    expect(cutToMessageLength('short')).toBe('short');
  });
});
