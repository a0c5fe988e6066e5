import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { maps } from '../../../Platform/Maps';
import type { MapPoint } from '../../../Platform/Maps/types';
import { View } from '../../UIKit/View';
import { JobLocationCard } from './JobLocationCard';
import { jobMapMarkers, jobMapRoute } from './jobMapLayers';
import { openDirections } from './openDirections';

export interface LocationTrackingProps {
  /** The start of the route and the map's first centre. */
  origin: MapPoint;
  /** The booking's position, or its address text when it has none; null for no route. */
  destination: MapPoint | string | null;
  currentLocation?: MapPoint;
  /** The booking's address, "" when it has none: the way there when no route is found. */
  bookingAddress: string;
  /** The address as the directions link gives it, where the page adds to it. */
  directionsText?: string;
  testID?: string;
}

/**
 * The job's map: the booking's neighbourhood, or the trip from the phone to
 * the booking. A route that cannot be found is handed to the phone's maps app
 * or the directions page. Where no map can be drawn, a card with the address
 * and the directions link stands in for it. It keeps no data of its own.
 */
export function LocationTracking(props: LocationTrackingProps) {
  const { origin, destination, currentLocation, bookingAddress, directionsText } = props;
  const testID = props.testID ?? 'job-map';
  const markers = useMemo(
    () => jobMapMarkers(origin, destination, currentLocation),
    [origin, destination, currentLocation],
  );
  const route = useMemo(() => jobMapRoute(origin, destination), [origin, destination]);
  // A blank address is answered with "Location not found" by openDirections.
  const onRouteError = useCallback(() => void openDirections(bookingAddress), [bookingAddress]);

  if (!maps.isSupported) {
    const shown = directionsText?.trim() ? directionsText : bookingAddress;
    return <JobLocationCard address={shown} testID={testID} />;
  }
  return (
    <View style={styles.fill} testID={testID}>
      <maps.MapView
        center={origin}
        markers={markers}
        onRouteError={onRouteError}
        route={route}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-view`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
