import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../CrashReporter/reportError';
import type { MapViewProps } from './types';

type BrowserMapProps = MapViewProps & { apiKey: string };
type Loaded = ComponentType<BrowserMapProps>;

// The map library is large and only the job page draws a map, so it stays out
// of the first bundle: fetched once, the first time a map is drawn.
let loading: Promise<Loaded> | null = null;
const loadMapView = () => {
  loading ??= import('./BrowserMapView').then(
    (module) => module.BrowserMapView,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/** The browser's map, with an empty frame until its code has arrived. */
export function LazyBrowserMapView(props: BrowserMapProps) {
  const [MapView, setMapView] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    loadMapView().then(
      (component) => {
        if (live) setMapView(() => component);
      },
      (error: unknown) => {
        // The frame stays empty; the page around it works on without a map.
        if (live) reportError('map code could not be loaded:: ', String(error));
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return MapView ? (
    <MapView {...props} />
  ) : (
    <View style={[styles.fill, props.style]} testID={props.testID} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
