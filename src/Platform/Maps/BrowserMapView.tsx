// The maps script's own types, which the map library names but does not load.
/// <reference types="google.maps" />
import { APIProvider, Map, Marker, useMap, useMapsLibrary } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowHeight, windowWidth } from '../../Config/windowSize';
import { BrowserRoute } from './BrowserRoute';
import { initialRegion, regionBounds } from './mapRegion';
import type { MapMarker, MapViewProps } from './types';

// A pin drawn as a vector so that it takes any colour; 24 by 36, its tip at the point.
const PIN_PATH = 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z';

function BrowserMarker({ marker }: { marker: MapMarker }) {
  const core = useMapsLibrary('core');
  const icon = useMemo<google.maps.Symbol | undefined>(
    () =>
      core
        ? {
            path: PIN_PATH,
            anchor: new core.Point(12, 36),
            fillColor: marker.pinColor,
            fillOpacity: 1,
            strokeColor: '#FFFFFF',
            strokeWeight: 1.5,
            scale: 1,
          }
        : undefined,
    [core, marker.pinColor],
  );
  return (
    <Marker
      icon={icon}
      position={{ lat: marker.coordinate.latitude, lng: marker.coordinate.longitude }}
      title={marker.title}
    />
  );
}

/** A new centre (the phone's position once the trip is shown) moves the map there. */
function FollowCentre({ center }: Pick<MapViewProps, 'center'>) {
  const map = useMap();
  const { latitude, longitude } = center;
  // At the first centre this asks for the place the map already shows.
  useEffect(() => {
    map?.panTo({ lat: latitude, lng: longitude });
  }, [map, latitude, longitude]);
  return null;
}

/** The maps service's script map; its code is fetched only when a map is first drawn. */
export function BrowserMapView({
  apiKey,
  center,
  markers,
  route,
  onRouteError,
  style,
  testID,
}: MapViewProps & { apiKey: string }) {
  // The first region only: the map is the provider's to move from there.
  const [bounds] = useState(() => regionBounds(initialRegion(center, windowWidth, windowHeight)));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <APIProvider apiKey={apiKey}>
        <Map
          defaultBounds={bounds}
          gestureHandling="greedy"
          headingInteractionEnabled
          rotateControl
          style={frameStyle}
          tiltInteractionEnabled
          zoomControl
        >
          {markers.map((marker, index) => (
            // Markers are few and never reordered: their place in the list names them.
            <BrowserMarker key={`${index}-${marker.title}`} marker={marker} />
          ))}
          <FollowCentre center={center} />
          {route ? <BrowserRoute onRouteError={onRouteError} route={route} /> : null}
        </Map>
      </APIProvider>
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
