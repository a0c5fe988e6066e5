import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { GOOGLE_API_KEY } from '../../Config/Constants';
import { windowHeight, windowWidth } from '../../Config/windowSize';
import { initialRegion } from './mapRegion';
import type { MapViewProps } from './types';
import { useRouteLine } from './useRouteLine';

/**
 * The maps service's own renderer on both phones, following the phone's
 * position. The route comes from the Directions web service, so that iOS and
 * Android draw the same line.
 */
export function PhoneMapView({
  center,
  markers,
  route,
  onRouteError,
  style,
  testID,
}: MapViewProps) {
  const line = useRouteLine(route, GOOGLE_API_KEY, onRouteError);
  const map = useRef<MapView>(null);
  const [firstRegion] = useState(() => initialRegion(center, windowWidth, windowHeight));
  const { latitude, longitude } = center;
  // A new centre (the phone's position once the trip is shown) moves the map
  // there; for the first one the map is already there.
  useEffect(() => {
    map.current?.animateToRegion(
      initialRegion({ latitude, longitude }, windowWidth, windowHeight),
      RECENTRE_MS,
    );
  }, [latitude, longitude]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapView
        followsUserLocation
        initialRegion={firstRegion}
        liteMode={false}
        loadingEnabled
        pitchEnabled
        provider={PROVIDER_GOOGLE}
        ref={map}
        showsBuildings
        showsCompass
        showsIndoors
        showsUserLocation
        style={StyleSheet.absoluteFill}
        zoomEnabled
      >
        {markers.map((marker, index) => (
          <Marker
            coordinate={marker.coordinate}
            // Markers are few and never reordered: their place in the list names them.
            key={`${index}-${marker.title}`}
            pinColor={marker.pinColor}
            title={marker.title}
          />
        ))}
        {route && line.length > 1 ? (
          <Polyline
            coordinates={line}
            strokeColor={route.strokeColor}
            strokeWidth={route.strokeWidth}
          />
        ) : null}
      </MapView>
    </View>
  );
}

const RECENTRE_MS = 300;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
