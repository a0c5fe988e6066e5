// The addresses the sandbox's places service knows. Between them they have what
// the address forms must cope with: a full US address, one without a locality,
// one without a postal code, and addresses outside the US; and the places of the
// demo provider's day in San Francisco, so the job page can find them by address.

export interface SeedComponent {
  /**
   * Address geocoding takes its extra words from here, which is how "street" finds a place whose
   * formatted address says "St". The short form is not searched: "SF" alone finds nothing.
   */
  longText: string;
  /**
   * For a country this must be the code that keys COUNTRY_NAMES in the geocoder, since countries
   * are compared by it.
   */
  shortText: string;
  /**
   * The component holding "country" decides whether a place survives when the text names a
   * country; a place without one would be skipped.
   */
  types: string[];
}

export interface SeedPlace {
  /**
   * Must be unique, because a lookup by id returns the first match.
   */
  id: string;
  /**
   * Must be the exact start of formattedAddress: the prediction cuts off that many characters to
   * get its second line. For "350 5th Ave" it drops 11 and then the comma, leaving "New York, NY
   * 10118, USA".
   */
  name: string;
  /**
   * Searched for suggestions together with the name; its words are also the ones counted as unsaid
   * when several places match an address.
   */
  formattedAddress: string;
  components: SeedComponent[];
  /**
   * Degrees, south and west negative, as the distance calculation expects.
   */
  latitude: number;
  longitude: number;
}

/**
 * Adds "political" after the given types; the filter keeps the first of any repeated type, so
 * passing it explicitly does no harm.
 */
const part = (longText: string, shortText: string, ...types: string[]): SeedComponent => ({
  longText,
  shortText,
  types: [...types, 'political'].filter((type, index, all) => all.indexOf(type) === index),
});
/**
 * Keeps the types exactly as given, without "political"; it also serves for street numbers and
 * postal codes.
 */
const street = (longText: string, shortText: string, ...types: string[]): SeedComponent => ({
  longText,
  shortText,
  types,
});

/**
 * These components are single objects shared by several places, so changing one in place would
 * change every address that uses it.
 */
const texas = part('Texas', 'TX', 'administrative_area_level_1');
const california = part('California', 'CA', 'administrative_area_level_1');
const usa = part('United States', 'US', 'country');

/**
 * Name and address are built from the same number and short route, which keeps the name a prefix
 * of the address. The long route goes only into the components: "Market Street" there, "1200
 * Market St" in the name.
 */
const inSanFrancisco = (
  id: string,
  [number, route, shortRoute]: [string, string, string],
  postalCode: string,
  latitude: number,
  longitude: number,
): SeedPlace => ({
  id,
  name: `${number} ${shortRoute}`,
  formattedAddress: `${number} ${shortRoute}, San Francisco, CA ${postalCode}, USA`,
  components: [
    street(number, number, 'street_number'),
    street(route, shortRoute, 'route'),
    part('San Francisco', 'SF', 'locality'),
    part('San Francisco County', 'San Francisco County', 'administrative_area_level_2'),
    california,
    usa,
    street(postalCode, postalCode, 'postal_code'),
  ],
  latitude,
  longitude,
});

/**
 * Order counts: suggestions come out in it and stop at five, and when two places leave equally
 * many words unsaid, geocoding keeps the earlier one.
 */
export const placesSeed: readonly SeedPlace[] = [
  {
    id: 'sbx-congress-1100',
    name: '1100 Congress Ave',
    formattedAddress: '1100 Congress Ave, Austin, TX 78701, USA',
    components: [
      street('1100', '1100', 'street_number'),
      street('Congress Avenue', 'Congress Ave', 'route'),
      part('Austin', 'Austin', 'locality'),
      part('Travis County', 'Travis County', 'administrative_area_level_2'),
      texas,
      usa,
      street('78701', '78701', 'postal_code'),
    ],
    latitude: 30.2747,
    longitude: -97.7404,
  },
  {
    id: 'sbx-barton-springs-2201',
    name: '2201 Barton Springs Rd',
    formattedAddress: '2201 Barton Springs Rd, Austin, TX 78746, USA',
    components: [
      street('2201', '2201', 'street_number'),
      street('Barton Springs Road', 'Barton Springs Rd', 'route'),
      part('Austin', 'Austin', 'locality'),
      part('Travis County', 'Travis County', 'administrative_area_level_2'),
      texas,
      usa,
      street('78746', '78746', 'postal_code'),
    ],
    latitude: 30.2669,
    longitude: -97.7729,
  },
  {
    id: 'sbx-hill-country-ranch',
    name: 'Hill Country Ranch Rd',
    formattedAddress: 'Hill Country Ranch Rd, Travis County, TX 78669, USA',
    components: [
      street('Hill Country Ranch Road', 'Hill Country Ranch Rd', 'route'),
      part('Travis County', 'Travis County', 'administrative_area_level_2'),
      texas,
      usa,
      street('78669', '78669', 'postal_code'),
    ],
    latitude: 30.3512,
    longitude: -98.0511,
  },
  {
    id: 'sbx-fifth-avenue-350',
    name: '350 5th Ave',
    formattedAddress: '350 5th Ave, New York, NY 10118, USA',
    components: [
      street('350', '350', 'street_number'),
      street('5th Avenue', '5th Ave', 'route'),
      part('New York', 'New York', 'locality'),
      part('New York County', 'New York County', 'administrative_area_level_2'),
      part('New York', 'NY', 'administrative_area_level_1'),
      usa,
      street('10118', '10118', 'postal_code'),
    ],
    latitude: 40.7484,
    longitude: -73.9857,
  },
  {
    id: 'sbx-plaza-mayor',
    name: 'Plaza Mayor',
    formattedAddress: 'Plaza Mayor, Madrid, Spain',
    components: [
      street('Plaza Mayor', 'Plaza Mayor', 'route'),
      part('Madrid', 'Madrid', 'locality'),
      part('Comunidad de Madrid', 'MD', 'administrative_area_level_1'),
      part('Spain', 'ES', 'country'),
    ],
    latitude: 40.4155,
    longitude: -3.7074,
  },
  {
    id: 'sbx-kaiserstrasse-12',
    name: 'Kaiserstraße 12',
    formattedAddress: 'Kaiserstraße 12, 60311 Frankfurt am Main, Germany',
    components: [
      street('12', '12', 'street_number'),
      street('Kaiserstraße', 'Kaiserstraße', 'route'),
      part('Frankfurt am Main', 'Frankfurt am Main', 'locality'),
      part('Hessen', 'HE', 'administrative_area_level_1'),
      part('Germany', 'DE', 'country'),
      street('60311', '60311', 'postal_code'),
    ],
    latitude: 50.1106,
    longitude: 8.6721,
  },
  inSanFrancisco(
    'sbx-market-1200',
    ['1200', 'Market Street', 'Market St'],
    '94102',
    37.7793,
    -122.4193,
  ),
  inSanFrancisco(
    'sbx-castro-500',
    ['500', 'Castro Street', 'Castro St'],
    '94114',
    37.7609,
    -122.435,
  ),
  inSanFrancisco(
    'sbx-powell-2100',
    ['2100', 'Powell Street', 'Powell St'],
    '94133',
    37.8024,
    -122.4108,
  ),
];
