import { LazyBrowserMapView } from './LazyBrowserMapView';
import type { Maps, MapViewProps } from './types';
import { UnsupportedMapView } from './UnsupportedMapView';

/**
 * The browser's maps for a key: the maps service's script needs a key of its
 * own, limited to the page's address. Without one (the sandbox, the tests)
 * there is no map, and the map's code is never fetched.
 */
export function browserMaps(key: string): Maps {
  if (key === '') {
    return { isSupported: false, MapView: UnsupportedMapView };
  }
  function MapView(props: MapViewProps) {
    return <LazyBrowserMapView {...props} apiKey={key} />;
  }
  return { isSupported: true, MapView };
}
