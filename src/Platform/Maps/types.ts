import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  coordinate: MapPoint;
  /** A colour value (the theme's). */
  pinColor: string;
  title: string;
}

/** A driving route searched by the maps service and drawn as one line. */
export interface MapRoute {
  origin: MapPoint;
  /** A position, or an address text that the maps service resolves itself. */
  destination: MapPoint | string;
  strokeColor: string;
  strokeWidth: number;
}

/** Why no route could be drawn, in the maps service's status words where it gave one. */
export interface RouteError {
  status: string;
  message: string;
}

export interface MapViewProps {
  /** The first centre; the map opens on a region about a kilometre high around it. */
  center: MapPoint;
  markers: MapMarker[];
  route?: MapRoute | null;
  /** Called once for each route that cannot be found or drawn. */
  onRouteError?: (error: RouteError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A map of the maps service with markers and a route. Where the build has no
 * key for it, `isSupported` is false and `MapView` draws nothing: callers show
 * something else.
 */
export interface Maps {
  readonly isSupported: boolean;
  readonly MapView: ComponentType<MapViewProps>;
}
