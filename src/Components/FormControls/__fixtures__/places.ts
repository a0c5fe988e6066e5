/*
 * Builds place details for tests out of small address components and gathers them in seededPlaces.
 * The three differ in which component types they carry, so code reading them has to search by type
 * and cope with a missing one.
 */
import type { PlaceDetails } from '../../../Platform/Places/types';

/**
 * The short name repeats the long one, so the state is "Texas" in both and never "TX".
 */
const part = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

// Addresses for the places input's tests: a whole one, one without a locality
// and one without a postal code.
export const congressAve: PlaceDetails = {
  place_id: 'p-congress',
  formatted_address: '1100 Congress Ave, Austin, TX 78701, USA',
  address_components: [
    part('Austin', 'locality', 'political'),
    part('Texas', 'administrative_area_level_1', 'political'),
    part('78701', 'postal_code'),
  ],
  location: { latitude: 30.2747, longitude: -97.7404 },
};

/**
 * The state's type is in capitals here, so a case-sensitive search would miss it; the county sits
 * at level 2.
 */
export const ranchRoad: PlaceDetails = {
  place_id: 'p-ranch',
  formatted_address: 'Hill Country Ranch Rd, Travis County, TX 78669, USA',
  address_components: [
    part('Travis County', 'administrative_area_level_2', 'political'),
    part('Texas', 'ADMINISTRATIVE_AREA_LEVEL_1', 'political'),
    part('78669', 'postal_code'),
  ],
  location: { latitude: 30.3512, longitude: -98.0511 },
};

export const plazaMayor: PlaceDetails = {
  place_id: 'p-plaza',
  formatted_address: 'Plaza Mayor, Madrid, Spain',
  address_components: [
    part('Madrid', 'locality', 'political'),
    part('Comunidad de Madrid', 'administrative_area_level_1', 'political'),
  ],
  location: { latitude: 40.4155, longitude: -3.7074 },
};

export const seededPlaces = [congressAve, ranchRoad, plazaMayor];
