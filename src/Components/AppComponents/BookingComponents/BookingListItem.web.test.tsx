/*
 * Renders the card into a browser document and checks how clicks travel through it. The card is a
 * plain box with a click handler around real buttons, so a click that a button lets through would
 * reach the card too; counting handler calls shows whether it did. Each test stores its rendering
 * in the shared view, which afterEach unmounts.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeBooking, wage } from '../../../Services/PriceCalculation/__fixtures__/bookings';
import { type BrowserView, renderInBrowser } from '../../__fixtures__/renderInBrowser';
import { resetCardStore, seedCardStore } from './__fixtures__/cardStore';
import { BookingListItem } from './BookingListItem';

// In the browser every touch target of a card is a named button, and the card's
// own tap does not hide them from the keyboard.

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const booking = makeBooking({
  customer_info: { first_name: 'carla', last_name: 'diaz' },
  provider_wages: [wage()],
});

/**
 * Kept outside the tests so that a rendering is also removed when an expectation fails.
 */
let view: BrowserView | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  seedCardStore();
});
afterEach(async () => {
  // Unmounting comes before the store is reset, so no mounted card sees it emptied.
  await view?.unmount();
  view = undefined;
  jest.useRealTimers();
  resetCardStore();
});

/**
 * Lists the names in document order, an aria-label before the text. The invisible direction marks
 * U+2066 to U+2069 are stripped so that amounts compare as plain text.
 */
const buttonNames = () =>
  Array.from(document.querySelectorAll('[role="button"]')).map(
    (button) =>
      button.getAttribute('aria-label') ?? button.textContent?.replace(/[\u2066-\u2069]/g, ''),
  );

// An open job has no pay column, hence no "Learn more" beside an amount.
it.each([
  [
    'an assigned card',
    'today',
    ['Booking id : 1001 Learn more', '$ 40.00Learn more', 'View detail'],
  ],
  ['an open job', 'unassigned', ['Booking id : 1001 Learn more', 'View detail', 'Grab job']],
])('%s names its buttons', async (_case, type, names) => {
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingListItem data={booking} onPress={jest.fn()} type={type} />
    </SafeAreaProvider>,
  );
  expect(buttonNames()).toEqual(names);
  // The card is no button of its own: buttons inside a button are unreachable.
  const card = view.getByTestId('booking-card');
  // A tabindex of -1 keeps the card out of the Tab order.
  expect([card.getAttribute('role'), card.getAttribute('tabindex')]).toEqual([null, '-1']);
});

it('"View detail" and the card call the same handler', async () => {
  const onPress = jest.fn();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingListItem data={booking} onPress={onPress} />
    </SafeAreaProvider>,
  );
  await view.press(view.getByText('View detail'));
  // Button and card share this handler, so a click that also reached the card would count two.
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([['booking-details-trigger'], ['pay-column-trigger']])(
  'a tap on %s is its own: the card does not open as well',
  async (testID) => {
    const onPress = jest.fn();
    view = await renderInBrowser(
      <SafeAreaProvider initialMetrics={metrics}>
        <BookingListItem data={booking} onPress={onPress} type="today" />
      </SafeAreaProvider>,
    );
    await view.press(view.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
  },
);

it('a tap anywhere else on the card opens it, once', async () => {
  const onPress = jest.fn();
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingListItem data={booking} onPress={onPress} type="today" />
    </SafeAreaProvider>,
  );
  // The address lies inside the card's box, so its click rises to the card's handler.
  await view.press(view.getByTestId('address'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('"Grab job" grabs and does not open the card', async () => {
  const [onPress, grabJob] = [jest.fn(), jest.fn()];
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookingListItem data={booking} grabJob={grabJob} onPress={onPress} type="unassigned" />
    </SafeAreaProvider>,
  );
  await view.press(view.getByText('Grab job'));
  // Checked as a pair: one grab, and no call from the card around the button.
  expect([grabJob.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
});
