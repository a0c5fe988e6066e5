import type { AddressComponent, PlaceDetails } from '../../../Platform/Places/types';

/** What the places input hands its caller: the state, city and zip code of an address. */
export interface PlaceData {
  /** The typed text; only in records made from typing. */
  address?: string;
  state: string;
  city: string;
  zipcode: string;
}

/** The first part of the place whose types hold the type name, in any case. */
export function getComponentByType(
  place: PlaceDetails | null | undefined,
  type: string | null | undefined,
): AddressComponent | undefined {
  if (!type || !place || !Array.isArray(place.address_components)) return undefined;
  const wanted = type.toLowerCase();
  return place.address_components.find((component) =>
    (component.types ?? []).some((name) => String(name).toLowerCase() === wanted),
  );
}

const longName = (place: PlaceDetails | null | undefined, type: string) =>
  getComponentByType(place, type)?.long_name ?? '';

export const getState = (place?: PlaceDetails | null) =>
  longName(place, 'administrative_area_level_1');
export const getCity = (place?: PlaceDetails | null) => longName(place, 'locality');
export const getPostalCode = (place?: PlaceDetails | null) => longName(place, 'postal_code');

/** The record of a chosen place; missing details give empty parts. */
export function placeDataFromDetails(place: PlaceDetails | null | undefined): PlaceData {
  return { state: getState(place), city: getCity(place), zipcode: getPostalCode(place) };
}

/** The record of a typed text, which has no address parts. */
export function placeDataFromText(text: string): PlaceData {
  return { address: text, state: '', city: '', zipcode: '' };
}
