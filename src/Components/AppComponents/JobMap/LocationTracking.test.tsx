import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { linking } from '../../../Platform/Linking';
import type { createMemoryLinking } from '../../../Platform/Linking/memory';
import { maps } from '../../../Platform/Maps';
import type { createMemoryMaps } from '../../../Platform/Maps/memory';
import { systemMessages } from '../../../Platform/SystemMessages';
import type { createMemorySystemMessages } from '../../../Platform/SystemMessages/memory';
import { enableRTL } from '../../../Store/GlobalDispatchers';
import { Colors } from '../../../Theme/Colors';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { LocationTracking } from './LocationTracking';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../../Platform/Maps', () => ({
  maps: require('../../../Platform/Maps/memory').createMemoryMaps(),
}));
jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));

const map = maps as ReturnType<typeof createMemoryMaps>;
/**
 * The tests hold on to this one array, so it is emptied in place through its length rather than
 * replaced.
 */
const opened = (linking as ReturnType<typeof createMemoryLinking>).opened;
const messages = systemMessages as ReturnType<typeof createMemorySystemMessages>;

/**
 * The two places differ in both coordinates, so a swapped origin and destination would show up in
 * the comparisons.
 */
const bookingAt = { latitude: 37.7793, longitude: -122.4193 };
const phoneAt = { latitude: 37.76, longitude: -122.435 };
/**
 * The & and # are there on purpose: left raw in a link they would cut the address short. Encoded
 * they become %26 and %23.
 */
const ADDRESS = '500 Castro St & 18th #2, San Francisco';
// The web directions page of the address, as iOS opens it.
const ADDRESS_LINK =
  'https://maps.google.com/maps?daddr=500%20Castro%20St%20%26%2018th%20%232%2C%20San%20Francisco';

const marker = (title: string, pinColor: string, coordinate: typeof bookingAt) => ({
  coordinate,
  pinColor,
  title,
});
/**
 * Lets promise callbacks started by a render or a press run, and their updates be applied, before
 * the test looks at the results.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  map.reset();
  opened.length = 0;
  messages.toasts.length = 0;
  messages.alerts.length = 0;
});
// The right-to-left case changes the shared store, which would otherwise carry over into later
// tests.
afterEach(() => resetStore());

describe('with a map', () => {
  it('opens on a booking with coordinates with only the "On the way" marker, and no route', () => {
    render(<LocationTracking bookingAddress={ADDRESS} destination={null} origin={bookingAt} />);
    expect(map.center).toEqual(bookingAt);
    expect(map.markers).toEqual([marker(appStrs.onTheWayBtn, Colors.info, bookingAt)]);
    expect(map.route).toBeNull();
    // A null destination means no route, so the map must not have searched for one either.
    expect(map.routesAsked).toEqual([]);
  });

  it('after "View Job On Map" shows the phone twice and the booking, and the route between', () => {
    render(
      <LocationTracking
        bookingAddress={ADDRESS}
        currentLocation={phoneAt}
        destination={bookingAt}
        origin={phoneAt}
      />,
    );
    // The phone's place is passed as both currentLocation and origin, so the first two markers
    // share a coordinate and differ in title and colour. The order of the list counts in this
    // comparison.
    expect(map.markers).toEqual([
      marker(appStrs.currentLocation, Colors.primary, phoneAt),
      marker(appStrs.onTheWayBtn, Colors.info, phoneAt),
      marker(appStrs.bookingLocation, Colors.success, bookingAt),
    ]);
    expect(map.routesAsked).toEqual([
      { origin: phoneAt, destination: bookingAt, strokeColor: Colors.dark, strokeWidth: 4 },
    ]);
  });

  it('routes a booking without coordinates to its address, with no booking marker', () => {
    render(
      <LocationTracking
        bookingAddress={ADDRESS}
        currentLocation={phoneAt}
        destination={ADDRESS}
        origin={phoneAt}
      />,
    );
    // An address text has no coordinates to pin, so only the two markers at the phone's place
    // remain.
    expect(map.markers.map((shown) => shown.title)).toEqual([
      appStrs.currentLocation,
      appStrs.onTheWayBtn,
    ]);
    expect(map.routesAsked).toEqual([
      { origin: phoneAt, destination: ADDRESS, strokeColor: Colors.dark, strokeWidth: 4 },
    ]);
  });

  it('says "Location not found" for a route not found to a booking without an address', async () => {
    // Set before rendering, because drawing the map with a route is what starts the search.
    map.failRoutes('ZERO_RESULTS');
    render(
      <LocationTracking
        bookingAddress=""
        currentLocation={phoneAt}
        destination={bookingAt}
        origin={phoneAt}
      />,
    );
    await settle();
    // The blank booking address goes to openDirections, which answers with this toast instead of
    // opening a page, even though the destination has coordinates.
    expect(messages.toasts).toEqual([{ message: appStrs.locationNotFound, length: 'short' }]);
    expect(opened).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });

  it('hands a route not found to the directions page of the address once, encoded', async () => {
    map.failRoutes('NOT_FOUND');
    // The spreads make new objects on each call, so the memos in LocationTracking run again on the
    // second draw. A single recorded search then shows that equal places do not count as a new
    // route.
    const tracking = () => (
      <LocationTracking
        bookingAddress={ADDRESS}
        currentLocation={{ ...phoneAt }}
        destination={ADDRESS}
        origin={{ ...phoneAt }}
      />
    );
    const view = render(tracking());
    await settle();
    // The page draws again with new records of the same places: no new search.
    view.rerender(tracking());
    await settle();
    expect(map.routesAsked).toHaveLength(1);
    expect(opened).toEqual([ADDRESS_LINK]);
    expect(messages.toasts).toEqual([]);
  });

  it('says "Unable to open" when the directions page cannot be opened', async () => {
    map.failRoutes('NOT_FOUND');
    (linking as ReturnType<typeof createMemoryLinking>).refuse(true);
    // The destination is a point here, yet the fallback uses bookingAddress, so there is still a
    // page to try.
    render(<LocationTracking bookingAddress={ADDRESS} destination={bookingAt} origin={phoneAt} />);
    await settle();
    (linking as ReturnType<typeof createMemoryLinking>).refuse(false);
    expect(messages.alerts.map((alert) => alert.message)).toEqual([appStrs.unableToOpen]);
  });
});

describe('without a map', () => {
  // Runs after the outer beforeEach, so the reset there comes first and does not undo this
  // setting.
  beforeEach(() => map.setSupported(false));

  it('shows the address and a directions link to the text the page gives', async () => {
    // The two address texts differ, so the card's content shows that directionsText wins over
    // bookingAddress when it is not blank.
    render(
      <LocationTracking
        bookingAddress="500 Castro St"
        destination={null}
        directionsText={ADDRESS}
        origin={bookingAt}
      />,
    );
    // The map view is never drawn in this form, so it has recorded no centre.
    expect(map.center).toBeNull();
    expect(screen.getByTestId('job-map-address')).toHaveTextContent(ADDRESS);
    const link = screen.getByTestId('job-map-directions');
    expect(link).toHaveProp('accessibilityRole', 'link');
    expect(link).toHaveTextContent(appStrs.directions);
    fireEvent.press(link);
    await settle();
    expect(opened).toEqual([ADDRESS_LINK]);
  });

  it('falls back to the booking address, and offers no link without one', () => {
    const view = render(
      <LocationTracking bookingAddress={ADDRESS} destination={null} origin={bookingAt} />,
    );
    expect(screen.getByTestId('job-map-address')).toHaveTextContent(ADDRESS);
    // Two spaces count as no address: the card trims them to nothing, shows the unknown-location
    // text and leaves the link out.
    view.rerender(<LocationTracking bookingAddress="  " destination={null} origin={bookingAt} />);
    expect(screen.getByTestId('job-map-address')).toHaveTextContent(appStrs.jobLocationUnknown);
    expect(screen.queryByTestId('job-map-directions')).toBeNull();
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %p lays the card out as %p', (rtl, direction) => {
    // The direction is set before rendering, so the card reads it on its first draw.
    act(() => enableRTL(rtl));
    render(<LocationTracking bookingAddress={ADDRESS} destination={null} origin={bookingAt} />);
    // The card's style is an array with the direction in its second part; flattening merges the
    // parts into one object to read it from.
    expect(StyleSheet.flatten(screen.getByTestId('job-map').props.style).flexDirection).toBe(
      direction,
    );
  });
});
