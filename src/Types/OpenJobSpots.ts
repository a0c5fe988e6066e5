import { anything, nullable, record, withFallback, type Decoder } from './decode';
import { filterMap } from './OpenJobsAnswer';

// What the open-job filter reads about booking spots when a spot may hold
// several appointments: the provider's caps per spot, and what each spot of
// the jobs' dates already holds.

/** Id to a quantity (booked, or the most one spot may hold). */
export type QuantityById = Record<string, number | string | null | undefined>;

/** The most that one spot may hold of each package and item of a form. */
export interface SpotLimits {
  package?: QuantityById | null;
  item?: QuantityById | null;
}

/** `GetProviderEntities`: industry id to form id to the spot limits. */
export type ProviderEntities = Record<string, Record<string, SpotLimits | null> | null>;

/** What one spot already holds. */
export interface SpotBookings {
  packages?: QuantityById | null;
  items?: QuantityById | null;
}

/** `booked_data`: provider or team id to date to spot start time to what the spot holds. */
export type PreBookedData = Record<
  string,
  Record<string, Record<string, SpotBookings | null> | null> | null
>;

const settingsEnvelope = record({ data: filterMap<ProviderEntities>() });

/** The provider's spot caps; null for none, and an empty map sets none either. */
export const decodeProviderEntities: Decoder<ProviderEntities | null> = (value, path) => {
  const { data } = settingsEnvelope(value, path);
  return data && Object.keys(data).length > 0 ? data : null;
};

const spotsData = record({
  booked_data: filterMap<PreBookedData>(),
  /** The form's packages and items with their `combined_for_same_spot` switches, read by the filter's setup. */
  packages: anything,
  items: anything,
});

export type OpenJobSpots = ReturnType<typeof spotsData>;

/** What the spots of the jobs' dates hold; null when the answer brought no record of them. */
export const decodeOpenJobSpots: Decoder<OpenJobSpots | null> = (value, path) =>
  record({ data: withFallback(nullable(spotsData), null) })(value, path).data;
