import type { LocationOption } from '../locationList';

/** A location as the availability screens offer it, by id and name. */
export const locationOption = (id: number, label: string): LocationOption => ({
  label,
  value: id,
  location_id: id,
  key: id,
  name: label,
});

/** "All Locations" first, then North (4) and South (2), in the order offered. */
export const northAndSouth = [
  locationOption(0, 'All Locations'),
  locationOption(4, 'North'),
  locationOption(2, 'South'),
];
