import type { MapViewProps } from './types';

/** Where there is no map: nothing is drawn and no route is searched (`isSupported` is false). */
export function UnsupportedMapView(_props: MapViewProps) {
  return null;
}
