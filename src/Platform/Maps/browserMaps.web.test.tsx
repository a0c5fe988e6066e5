import { act } from 'react';

import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { browserMaps } from './browserMaps';
import type { MapRoute } from './types';

// The maps script's library, as far as the browser map uses it: stand-ins that
// keep the props they were last drawn with, and a directions service that
// answers what the test says.
const mockLibrary = {
  answer: null as null | ((request: unknown) => Promise<unknown>),
  asked: [] as unknown[],
  drawn: {} as Record<string, Record<string, unknown>>,
  panned: [] as unknown[],
  loaded: false,
};
jest.mock('@vis.gl/react-google-maps', () => {
  // The factory runs when something first imports the library, so this flag shows whether the
  // map's code was fetched.
  mockLibrary.loaded = true;
  const React = require('react');
  const stand = (name: string) =>
    function StandIn(props: { children?: unknown }) {
      mockLibrary.drawn[name] = props;
      return React.createElement('div', { 'data-testid': name }, props.children);
    };
  class DirectionsService {
    route(request: unknown) {
      mockLibrary.asked.push(request);
      // A test that draws a route must set `answer` before rendering, since it is null again at
      // the start of each test.
      return mockLibrary.answer!(request);
    }
  }
  class Point {
    x: number;
    y: number;
    constructor(x: number, y: number) {
      this.x = x;
      this.y = y;
    }
  }
  // The script hands out each library once; so do the stand-ins.
  const routes = { DirectionsService, TravelMode: { DRIVING: 'DRIVING' } };
  const core = { Point };
  // One map object for every `useMap` call: FollowCentre's effect depends on it, and a fresh
  // object on each render would pan again.
  const scriptMap = { panTo: (place: unknown) => mockLibrary.panned.push(place) };
  return {
    __esModule: true,
    APIProvider: stand('provider'),
    Map: stand('map'),
    Marker: stand('marker'),
    Polyline: stand('polyline'),
    useMapsLibrary: (name: string) => (name === 'routes' ? routes : core),
    useMap: () => scriptMap,
  };
});

const phone = { latitude: 37.7793, longitude: -122.4193 };
const booking = { latitude: 37.76, longitude: -122.435 };
const route: MapRoute = {
  origin: phone,
  destination: '500 Castro St & 18th, San Francisco',
  strokeColor: '#11263C',
  strokeWidth: 4,
};
/**
 * A point as the script returns it, reduced to the `toJSON` that BrowserRoute calls to get plain
 * numbers.
 */
const latLng = (point: typeof phone) => ({
  toJSON: () => ({ lat: point.latitude, lng: point.longitude }),
});
const { asked, drawn } = mockLibrary;

let view: BrowserView | undefined;
beforeEach(() => {
  asked.length = 0;
  mockLibrary.panned.length = 0;
  Object.keys(drawn).forEach((name) => delete drawn[name]);
  mockLibrary.answer = null;
});
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/** Lets the map's code arrive and the route search answer: promise steps only, no time. */
const settle = () =>
  act(async () => {
    // Ten turns are enough for the chained promises here: the import, its `then` steps, and the
    // search with its handlers.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });

// First, so that nothing has loaded the library yet: loading the app does not.
it('has no map without a browser key, and never loads the map library', async () => {
  const maps = browserMaps('');
  expect(maps.isSupported).toBe(false);
  // A route is passed on purpose: even then the unsupported view draws nothing and starts no
  // search.
  view = await renderInBrowser(<maps.MapView center={phone} markers={[]} route={route} />);
  await settle();
  expect(view.container.innerHTML).toBe('');
  expect(mockLibrary.loaded).toBe(false);
  expect(asked).toEqual([]);
});

it('draws the script map with the key, its markers and the route found', async () => {
  // Two points are the least that make a line; with fewer, BrowserRoute reports ZERO_RESULTS
  // instead of drawing.
  mockLibrary.answer = async () => ({
    routes: [{ overview_path: [latLng(phone), latLng(booking)] }],
  });
  const maps = browserMaps('browser-key');
  expect(maps.isSupported).toBe(true);
  const marker = { coordinate: booking, pinColor: '#0DC49A', title: 'Booking location' };
  view = await renderInBrowser(
    <maps.MapView center={phone} markers={[marker]} route={route} testID="map" />,
  );
  await settle();
  expect(mockLibrary.loaded).toBe(true);
  expect(view.getByTestId('map').querySelector('[data-testid="polyline"]')).not.toBeNull();
  expect(drawn.provider.apiKey).toBe('browser-key');
  const bounds = drawn.map.defaultBounds as Record<'north' | 'south' | 'east' | 'west', number>;
  expect(bounds.north - bounds.south).toBeCloseTo(0.01, 10);
  expect((bounds.east + bounds.west) / 2).toBeCloseTo(phone.longitude, 10);
  // The one pan comes from the first centre, where the map already is; later renders with the same
  // numbers add none.
  expect(mockLibrary.panned).toEqual([{ lat: phone.latitude, lng: phone.longitude }]);
  expect(drawn.marker).toMatchObject({
    position: { lat: booking.latitude, lng: booking.longitude },
    title: 'Booking location',
    icon: { fillColor: '#0DC49A' },
  });
  // One search, though the map renders more than once: coordinates are turned into `lat` and
  // `lng`, while an address goes as text.
  expect(asked).toEqual([
    {
      origin: { lat: phone.latitude, lng: phone.longitude },
      destination: '500 Castro St & 18th, San Francisco',
      travelMode: 'DRIVING',
    },
  ]);
  expect(drawn.polyline).toMatchObject({
    path: [
      { lat: phone.latitude, lng: phone.longitude },
      { lat: booking.latitude, lng: booking.longitude },
    ],
    strokeColor: '#11263C',
    strokeWeight: 4,
  });
});

it('reports a route the service cannot find with its status, once', async () => {
  mockLibrary.answer = async () => {
    // The error carries its status in `code`, which BrowserRoute passes on as `status`; without a
    // string there it would report UNKNOWN_ERROR.
    throw Object.assign(new Error('DIRECTIONS_ROUTE: NOT_FOUND'), { code: 'NOT_FOUND' });
  };
  const maps = browserMaps('browser-key');
  const onRouteError = jest.fn();
  view = await renderInBrowser(
    <maps.MapView center={phone} markers={[]} onRouteError={onRouteError} route={route} />,
  );
  await settle();
  expect(onRouteError).toHaveBeenCalledTimes(1);
  expect(onRouteError).toHaveBeenCalledWith({
    status: 'NOT_FOUND',
    message: 'DIRECTIONS_ROUTE: NOT_FOUND',
  });
  // Nothing was stored for these ends, so no line was drawn, and the props from the earlier test
  // were deleted beforehand.
  expect(drawn.polyline).toBeUndefined();
});
