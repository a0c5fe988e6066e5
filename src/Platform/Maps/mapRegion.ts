import type { MapPoint } from './types';

/** The latitude span the map opens with, about 1.1 km. */
export const REGION_LATITUDE_SPAN = 0.01;

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The region the map opens on: centred on the point, 0.01 of latitude high and
 * as wide as the window's shape asks, so that the map is not stretched.
 */
export function initialRegion(center: MapPoint, width: number, height: number): MapRegion {
  const aspect = width > 0 && height > 0 ? width / height : 1;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: REGION_LATITUDE_SPAN,
    longitudeDelta: REGION_LATITUDE_SPAN * aspect,
  };
}

/** The same region as the edges the browser's map fits itself to. */
export function regionBounds(region: MapRegion) {
  return {
    north: region.latitude + region.latitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
  };
}
