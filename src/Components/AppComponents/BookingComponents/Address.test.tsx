/*
 * Checks how a booking's address becomes text, first in the plain functions and then in the
 * component that draws them. `readLocations` turns the app data into names by location id and two
 * flags; `addressLines` combines these with the booking, the settings and the job-page flag into
 * lines and an optional badge. The component tests seed the shared store before rendering, since
 * `Address` reads its app data when it is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { enableRTL } from '../../../Store/GlobalDispatchers';

import type { Booking } from '../../../Types/Booking';
import type { MerchantAppData, MerchantSettings } from '../../../Types/MerchantSettings';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore, seedAppData } from '../../../Utils/__fixtures__/seedStore';
import { Address } from './Address';
import { addressLines, readLocations } from './addressLines';

/**
 * Two ids matter here. `location_id` identifies the location and keys its name, and a service-area
 * booking refers to it by `base_location_id`. `_id` identifies this one entry, and a
 * merchant-location booking refers to it by `address_id`.
 */
const location = (_id: number, location_id: number, location_type: string, name: string) => ({
  _id,
  location_id,
  location: {
    location_name: name,
    location_type,
    merchant_location_address: `${name} office, 1 Main St`,
  },
});

// Location 5 has two entries: the first one met names it.
const BOTH_KINDS = {
  locations: [
    location(101, 5, 'SA', 'north side'),
    location(102, 5, 'ML', 'ignored'),
    location(103, 6, 'ML', 'Downtown'),
  ],
};
/**
 * With one kind only, `mlLocationStatus` is false and no badge is expected, even for an `ML`
 * booking: the badge needs both kinds to be present.
 */
const SA_ONLY = {
  locations: [location(101, 5, 'SA', 'north side'), location(104, 7, 'SA', 'East')],
};

/**
 * The location id is a string here and a number in the app data, so the lookup has to match "5"
 * with 5.
 */
const saBooking: Booking = {
  location_type: 'SA',
  address: { address: '12 Elm Road', apt: '4B' },
  base_location_id: '5',
  zipcode: '10001',
};
/**
 * "103" is the `_id` of the Downtown entry, not its `location_id`, which is 6.
 */
const mlBooking: Booking = { location_type: 'ML', address_id: '103' };
/**
 * Called without a value it still makes the general group, only without the switch. That differs
 * from having no group at all: the first shows the location line, the second does not.
 */
const general = (value?: string) => ({
  merchant_settings: { general: value === undefined ? {} : { show_loc_in_address: value } },
});

afterEach(() => {
  resetStore();
  resetLanguage();
});

describe('the merchant locations', () => {
  it.each([
    ['both kinds', BOTH_KINDS, { 5: 'north side', 6: 'Downtown' }, true, true],
    ['service areas only', SA_ONLY, { 5: 'north side', 7: 'East' }, true, false],
    ['no app data', null, {}, false, false],
  ])('%s', (_case, appload, names, sa, ml) => {
    expect(readLocations(appload)).toEqual({
      locationName: names,
      saLocationStatus: sa,
      mlLocationStatus: ml,
    });
  });

  it('takes the kind from the first entry of a location only', () => {
    // The second entry is an `ML` one, but location 5 has already been met as `SA`, so the flag
    // must stay false.
    const shared = { locations: [location(1, 5, 'SA', 'A'), location(2, 5, 'ML', 'A')] };
    expect(readLocations(shared).mlLocationStatus).toBe(false);
  });

  it('reads a list once and a new app data list afresh', () => {
    const before = { locations: [location(1, 5, 'SA', 'A')] };
    // The two app data objects differ but share one `locations` array. `toBe` asks for the
    // identical result, so the reading has to be remembered by the list and not by the object
    // around it.
    expect(readLocations(before)).toBe(readLocations({ locations: before.locations }));
    const after = { locations: [location(1, 5, 'ML', 'A')] };
    expect(readLocations(after).mlLocationStatus).toBe(true);
    // Reading the second list must leave the first one's result intact.
    expect(readLocations(before).mlLocationStatus).toBe(false);
  });
});

describe('the address texts', () => {
  // Each row holds the booking, the app data, the settings, the job-page flag and the expected
  // result. `toEqual` treats a missing key as undefined, so a row without `badge` also demands
  // that there is none.
  const cases: [
    string,
    Booking | null,
    MerchantAppData,
    MerchantSettings,
    boolean,
    ReturnType<typeof addressLines>,
  ][] = [
    [
      'a service-area address with its location and zip',
      saBooking,
      BOTH_KINDS,
      general('yes'),
      false,
      { lines: ['4B, 12 Elm Road', 'north side - 10001'], badge: 'SA' },
    ],
    [
      'the location line with the switch missing',
      saBooking,
      SA_ONLY,
      general(),
      false,
      { lines: ['4B, 12 Elm Road', 'north side - 10001'] },
    ],
    [
      'no location line with the switch off',
      saBooking,
      SA_ONLY,
      general('no'),
      false,
      { lines: ['4B, 12 Elm Road'] },
    ],
    [
      'no location line without a general group',
      saBooking,
      SA_ONLY,
      { merchant_settings: {} },
      false,
      { lines: ['4B, 12 Elm Road'] },
    ],
    [
      'the job page leaves the apartment out',
      saBooking,
      SA_ONLY,
      general('yes'),
      true,
      { lines: ['12 Elm Road', 'north side - 10001'] },
    ],
    [
      'no zip code',
      { ...saBooking, zipcode: '' },
      SA_ONLY,
      general('yes'),
      false,
      { lines: ['4B, 12 Elm Road', 'north side'] },
    ],
    [
      'an empty apartment',
      { ...saBooking, address: { address: '12 Elm Road', apt: '' } },
      SA_ONLY,
      general('yes'),
      false,
      { lines: ['12 Elm Road', 'north side - 10001'] },
    ],
    [
      'a location the app data does not name',
      { ...saBooking, base_location_id: 99 },
      SA_ONLY,
      general('yes'),
      false,
      { lines: ['4B, 12 Elm Road'] },
    ],
    [
      'a service-area booking without an address record',
      { ...saBooking, address: null },
      SA_ONLY,
      general('yes'),
      false,
      { lines: [] },
    ],
    [
      'the merchant location\u2019s address',
      mlBooking,
      BOTH_KINDS,
      general('yes'),
      false,
      { lines: ['Downtown office, 1 Main St'], badge: 'ML' },
    ],
    [
      'a merchant location that matches no entry',
      { ...mlBooking, address_id: 999 },
      BOTH_KINDS,
      general('yes'),
      false,
      { lines: [''], badge: 'ML' },
    ],
    [
      'no badge for a merchant with service areas only',
      { ...mlBooking, address_id: 101 },
      SA_ONLY,
      general('yes'),
      false,
      { lines: ['north side office, 1 Main St'] },
    ],
    [
      'another location type',
      { ...saBooking, location_type: 'XX' },
      BOTH_KINDS,
      general('yes'),
      false,
      { lines: [] },
    ],
    ['no booking', null, BOTH_KINDS, general('yes'), false, { lines: [] }],
  ];
  it.each(cases)('%s', (_case, booking, appload, admin, onJobPage, expected) => {
    expect(addressLines(booking, appload, admin, readLocations(appload), onJobPage)).toEqual(
      expected,
    );
  });

  it('shows the location name and merchant address in the current language', () => {
    // The keys are the bare location name and the whole merchant address, the units in which the
    // texts must be looked up.
    chooseLanguage('es', {
      'north side': 'lado norte',
      'Downtown office, 1 Main St': 'Oficina centro',
    });
    // The name is translated before the zip code is joined on; looking up "north side - 10001" as
    // a whole would find no entry.
    expect(addressLines(saBooking, SA_ONLY, general(), readLocations(SA_ONLY)).lines[1]).toBe(
      'lado norte - 10001',
    );
    expect(addressLines(mlBooking, BOTH_KINDS, general(), readLocations(BOTH_KINDS)).lines).toEqual(
      ['Oficina centro'],
    );
  });
});

describe('Address', () => {
  it('draws the lines, the location capitalised, and the kind badge', () => {
    seedAppData({ appload: BOTH_KINDS, adminSettings: general('yes') });
    render(<Address data={saBooking} small />);
    expect(screen.getByTestId('address-line-0')).toHaveTextContent('4B, 12 Elm Road');
    expect(screen.getByTestId('address-line-1')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByTestId('address-badge')).toHaveTextContent('SA');
  });

  // The later app data has no locations and switches the location line off, so reading it again
  // would lose both the line and the badge. The booking itself is not frozen: its new zip code has
  // to appear beside the old name.
  it('keeps the app data it was made with', () => {
    seedAppData({ appload: BOTH_KINDS, adminSettings: general('yes') });
    const view = render(<Address data={saBooking} />);
    // `act` lets any redraw caused by the store change finish before the next render.
    act(() => seedAppData({ appload: { locations: [] }, adminSettings: general('no') }));
    view.rerender(<Address data={{ ...saBooking, zipcode: '20002' }} />);
    expect(screen.getByTestId('address-line-1')).toHaveTextContent('north side - 20002');
    expect(screen.getByTestId('address-badge')).toBeTruthy();
  });

  // A card's line icon shares the address's row. Until the platform lays out
  // right to left itself (a phone before its restart), the address's own
  // parts run the other way, while the icon stays first.
  it.each([
    [false, ['icon', 'address-line-0', 'address-badge']],
    [true, ['icon', 'address-badge', 'address-line-0']],
  ])('draws a part of its caller first in its row (right to left %s)', (isRTL, order) => {
    seedAppData({ appload: BOTH_KINDS, adminSettings: general('yes') });
    enableRTL(isRTL);
    render(<Address data={saBooking} leading={<Text testID="icon">i</Text>} />);
    const row = screen.getByTestId('address');
    // The direction stays `row` in both cases, because reversing the whole row would move the icon
    // to the end. Only the order of the address's own two parts changes.
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    const parts = row.children as ReactTestInstance[];
    // The icon and the badge carry their test ids themselves. The lines sit in a wrapper without
    // one, so that part is recognised by the first line found inside it.
    expect(
      parts.map(
        (part) =>
          part.props.testID ?? part.findAllByProps({ testID: 'address-line-0' })[0]?.props.testID,
      ),
    ).toEqual(order);
  });

  it('is an empty container without a booking', () => {
    seedAppData({ appload: BOTH_KINDS, adminSettings: general('yes') });
    render(<Address data={null} />);
    // No booking gives neither lines nor a badge, and parts that are null leave no children
    // behind.
    expect(screen.getByTestId('address').children).toHaveLength(0);
  });
});
