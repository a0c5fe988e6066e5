import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import type {
  MerchantAppData,
  MerchantLocation,
  MerchantSettings,
} from '../../../Types/MerchantSettings';
import { isRecord, isSet, ownValue, sameId } from '../../../Utils/ServerValues';

// What a booking's address reads: the customer's address in the service area
// ("SA") with its location and zip code, or the merchant location's address
// ("ML") where the job takes place.

/** The merchant's locations as an address needs them, worked out once per address. */
export interface MerchantLocations {
  /** Location id to its name, from the first entry of each id. */
  locationName: Record<string, string>;
  /** The merchant has service-area locations. */
  saLocationStatus: boolean;
  /** The merchant has merchant locations. */
  mlLocationStatus: boolean;
}

const locationsOf = (appload: MerchantAppData | null | undefined): readonly MerchantLocation[] =>
  appload?.locations ?? [];

/**
 * One entry per `location_id`, the first met: several entries of the app data
 * may share a location (one per merchant address of it).
 */
export function readLocations(appload: MerchantAppData | null | undefined): MerchantLocations {
  const source = appload?.locations;
  const known = Array.isArray(source) ? readByList.get(source) : undefined;
  if (known) {
    return known;
  }
  const read = readLocationList(appload);
  if (Array.isArray(source)) {
    readByList.set(source, read);
  }
  return read;
}

// Every card of a list reads the same locations: read once per list the app
// data holds. A new app data answer brings a new list, and so a new reading.
const readByList = new WeakMap<readonly unknown[], MerchantLocations>();

function readLocationList(appload: MerchantAppData | null | undefined): MerchantLocations {
  const seen = new Set<string>();
  const listed: MerchantLocation[] = [];
  for (const entry of locationsOf(appload)) {
    const key = String(entry.location_id);
    if (!seen.has(key)) {
      seen.add(key);
      listed.push(entry);
    }
  }
  const locationName: Record<string, string> = {};
  listed.forEach((entry) => {
    const name = entry.location?.location_name;
    if (name !== undefined) locationName[String(entry.location_id)] = name;
  });
  const hasType = (type: string) => listed.some((entry) => entry.location?.location_type === type);
  return Object.freeze({
    locationName: Object.freeze(locationName),
    saLocationStatus: hasType('SA'),
    mlLocationStatus: hasType('ML'),
  });
}

export interface AddressLines {
  /** The texts, in order; an "ML" booking whose location is unknown has one empty text. */
  lines: string[];
  /** Only for merchants who have both kinds of location, where the kind tells something. */
  badge?: 'SA' | 'ML';
}

const NOTHING: AddressLines = { lines: [] };

function merchantLocationAddress(booking: Booking, appload: MerchantAppData | null | undefined) {
  const entry = locationsOf(appload).find((item) => sameId(item._id, booking.address_id ?? null));
  const address = entry?.location?.merchant_location_address;
  return isSet(address) ? translate(address) : '';
}

/** The location-and-zip line shows unless the merchant switched it off. */
function showsLocationLine(adminSettings: MerchantSettings | null | undefined): boolean {
  const general = adminSettings?.merchant_settings?.general;
  if (!general) {
    return false;
  }
  return !isSet(general.show_loc_in_address) || general.show_loc_in_address === 'yes';
}

/**
 * The address texts of a booking. On the job page (`isBookingDetails`) the
 * apartment stands on its own line elsewhere, so it is not put in front here.
 */
export function addressLines(
  booking: Booking | null | undefined,
  appload: MerchantAppData | null | undefined,
  adminSettings: MerchantSettings | null | undefined,
  locations: MerchantLocations,
  isBookingDetails = false,
): AddressLines {
  if (!booking) {
    return NOTHING;
  }
  const both = locations.saLocationStatus && locations.mlLocationStatus;
  if (booking.location_type === 'ML') {
    return { lines: [merchantLocationAddress(booking, appload)], badge: both ? 'ML' : undefined };
  }
  if (booking.location_type !== 'SA' || !isRecord(booking.address)) {
    return NOTHING;
  }
  const { apt, address } = booking.address;
  const aptPart = !isBookingDetails && isSet(apt) ? `${apt}, ` : '';
  const lines = [`${aptPart}${address ?? ''}`];
  const name = ownValue(locations.locationName, booking.base_location_id);
  if (isSet(name) && showsLocationLine(adminSettings)) {
    const zip = isSet(booking.zipcode) ? ` - ${booking.zipcode}` : '';
    lines.push(`${translate(String(name))}${zip}`);
  }
  return { lines, badge: both ? 'SA' : undefined };
}
