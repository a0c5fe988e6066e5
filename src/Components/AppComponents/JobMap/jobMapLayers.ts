import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { MapMarker, MapPoint, MapRoute } from '../../../Platform/Maps/types';
import { Colors } from '../../../Theme/Colors';

/** The route's line: 4 wide in the theme's dark colour. */
export const ROUTE_STROKE_WIDTH = 4;

// A point from the page counts only with both coordinates as numbers; an
// address text has none and gets no marker.
function asPoint(point: MapPoint | string | null | undefined): MapPoint | null {
  if (point === null || point === undefined || typeof point === 'string') {
    return null;
  }
  const { latitude, longitude } = point;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The phone, the start of the trip and the booking, each where its point is known. */
export function jobMapMarkers(
  origin: MapPoint,
  destination: MapPoint | string | null,
  currentLocation: MapPoint | undefined,
): MapMarker[] {
  const markers: [MapPoint | null, string, string][] = [
    [asPoint(currentLocation), Colors.primary, translate(appStrs.currentLocation)],
    [asPoint(origin), Colors.info, translate(appStrs.onTheWayBtn)],
    [asPoint(destination), Colors.success, translate(appStrs.bookingLocation)],
  ];
  return markers.flatMap(([coordinate, pinColor, title]) =>
    coordinate ? [{ coordinate, pinColor, title }] : [],
  );
}

/** The route from the start to the booking, when both ends are given. */
export function jobMapRoute(
  origin: MapPoint,
  destination: MapPoint | string | null,
): MapRoute | null {
  const start = asPoint(origin);
  const end = typeof destination === 'string' ? destination.trim() : asPoint(destination);
  if (!start || !end) {
    return null;
  }
  return {
    origin: start,
    destination: end,
    strokeColor: Colors.dark,
    strokeWidth: ROUTE_STROKE_WIDTH,
  };
}
