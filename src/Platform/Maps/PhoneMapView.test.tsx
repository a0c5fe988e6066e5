import { act, render, screen } from '@testing-library/react-native';

import { windowHeight, windowWidth } from '../../Config/windowSize';
import { PhoneMapView } from './PhoneMapView';
import type { MapRoute } from './types';

jest.mock('../../Config/Constants', () => ({ GOOGLE_API_KEY: 'k-phone' }));
// The native map needs its native half: stand-ins that keep their props.
const mockMoves: unknown[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with `mock`, hence `mockMoves`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stand = (testID: string) =>
    function StandIn(props: { children?: unknown }) {
      return React.createElement(View, { ...props, testID }, props.children);
    };
  function NativeMap(props: { ref?: unknown; children?: unknown }) {
    React.useImperativeHandle(props.ref, () => ({
      animateToRegion: (region: unknown, duration: unknown) => mockMoves.push([region, duration]),
    }));
    // The ref is taken out of the spread props, as the View would otherwise put its own instance
    // where the handle belongs.
    return React.createElement(
      View,
      { ...props, ref: undefined, testID: 'native-map' },
      props.children,
    );
  }
  return {
    __esModule: true,
    default: NativeMap,
    Marker: stand('native-marker'),
    Polyline: stand('native-polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

const phone = { latitude: 37.7793, longitude: -122.4193 };
const booking = { latitude: 37.76, longitude: -122.435 };
/**
 * The encoded line from `phone` to `booking`, as the drawing test below expects it to come out.
 */
const LINE = 'swqeFr_ejVrwBbaB';
const route = (destination: MapRoute['destination']): MapRoute => ({
  origin: phone,
  destination,
  strokeColor: '#11263C',
  strokeWidth: 4,
});

type Pending = { url: URL; answer(body: unknown): void };
let pending: Pending[];

beforeEach(() => {
  pending = [];
  mockMoves.length = 0;
  // Each promise is left unresolved and its `resolve` is kept, which lets a test choose when a
  // search ends and in which order.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve) => {
        pending.push({
          url: new URL(String(input)),
          answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` waits for the steps that follow the response, so state changes and error reports
 * are done when this returns.
 */
const answer = async (index: number, body: unknown) => {
  await act(async () => pending[index].answer(body));
};

it('opens on the centre with the maps service renderer, following the phone', () => {
  render(<PhoneMapView center={phone} markers={[]} testID="map" />);
  const map = screen.getByTestId('native-map');
  expect(map.props).toMatchObject({
    provider: 'google',
    initialRegion: {
      ...phone,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01 * (windowWidth / windowHeight),
    },
    showsUserLocation: true,
    followsUserLocation: true,
    loadingEnabled: true,
    pitchEnabled: true,
    showsCompass: true,
    showsBuildings: true,
    showsIndoors: true,
    zoomEnabled: true,
    liteMode: false,
  });
  expect(screen.queryByTestId('native-polyline')).toBeNull();
  // With no route given, the map must not ask the web service for anything.
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

it('moves to a new centre, with the same spans', () => {
  const view = render(<PhoneMapView center={booking} markers={[]} />);
  // Mounting already asked for one move, to the first centre; it is cleared so that what follows
  // counts later moves alone.
  mockMoves.length = 0;
  // A new object with the same numbers: the effect depends on latitude and longitude, not on the
  // object, so no move follows.
  view.rerender(<PhoneMapView center={{ ...booking }} markers={[]} />);
  expect(mockMoves).toEqual([]);
  view.rerender(<PhoneMapView center={phone} markers={[]} />);
  expect(mockMoves).toEqual([
    [{ ...phone, latitudeDelta: 0.01, longitudeDelta: 0.01 * (windowWidth / windowHeight) }, 300],
  ]);
  // The map opened where it was first centred.
  expect(screen.getByTestId('native-map').props.initialRegion).toMatchObject(booking);
});

it('draws the markers and the line of the route that was found', async () => {
  const marker = { coordinate: booking, pinColor: '#0DC49A', title: 'Booking location' };
  render(<PhoneMapView center={phone} markers={[marker]} route={route(booking)} />);
  expect(screen.getByTestId('native-marker').props).toMatchObject(marker);
  expect(pending[0].url.searchParams.get('key')).toBe('k-phone');
  await answer(0, { status: 'OK', routes: [{ overview_polyline: { points: LINE } }] });
  expect(screen.getByTestId('native-polyline').props).toMatchObject({
    coordinates: [phone, booking],
    strokeColor: '#11263C',
    strokeWidth: 4,
  });
});

it('reports a route that cannot be found once, and asks again only for other ends', async () => {
  const onRouteError = jest.fn();
  const view = render(
    <PhoneMapView center={phone} markers={[]} onRouteError={onRouteError} route={route('x')} />,
  );
  // A new route object for the same ends is no new search.
  view.rerender(
    <PhoneMapView center={phone} markers={[]} onRouteError={onRouteError} route={route('x')} />,
  );
  expect(pending).toHaveLength(1);
  await answer(0, { status: 'NOT_FOUND', routes: [] });
  expect(onRouteError).toHaveBeenCalledTimes(1);
  // The body carries a status but no message, and the status is expected to stand in for it.
  expect(onRouteError).toHaveBeenCalledWith({ status: 'NOT_FOUND', message: 'NOT_FOUND' });
  expect(screen.queryByTestId('native-polyline')).toBeNull();
});

it('drops the answer for ends that changed since, and any answer after unmount', async () => {
  const onRouteError = jest.fn();
  const view = render(
    <PhoneMapView center={phone} markers={[]} onRouteError={onRouteError} route={route('old')} />,
  );
  // Changing the destination starts a second search: index 0 is now the outdated one and index 1
  // the current one.
  view.rerender(
    <PhoneMapView center={phone} markers={[]} onRouteError={onRouteError} route={route(booking)} />,
  );
  await answer(0, { status: 'NOT_FOUND', routes: [] });
  expect(onRouteError).not.toHaveBeenCalled();
  view.unmount();
  // This answer is for the current ends, so what keeps it from being reported is the unmount.
  await answer(1, { status: 'ZERO_RESULTS', routes: [] });
  expect(onRouteError).not.toHaveBeenCalled();
});
