/*
 * Renders the reviews screen with the app's store and a mocked sendRequest, then checks both what
 * appears and which requests go out. A test calls show to seed the merchant's settings and mount
 * the screen, then answers the held requests by their position in the shared sent array. The user
 * must be saved before mounting, because the page hook reads the id while rendering and stays
 * disabled without one. Timers, session, store and query cache are put back after each test, so
 * that none sees another's data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import { answer, holdRequests, type Sent } from '../Payments/__fixtures__/paymentRequests';
import { Reviews } from './Reviews';

// Loads the CommonJS build by its path, whatever entry the test resolver would otherwise pick for
// the package.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
// The tests share one user id, so pages left in the cache could answer the next test's first
// request before it is sent.
afterEach(() => clearScreenData(screenQueryClient));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const OWN_ID = 7;
let sent: Sent[];

beforeEach(() => {
  jest.useFakeTimers();
  sent = holdRequests(sendRequest);
  saveUserData({ id: OWN_ID, business: 'demo', token: 't' });
});
afterEach(() => {
  // Pending timers, such as those of animations, must run while the fake clock is still installed,
  // and inside act because they may set state.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetAllData();
  resetStore();
});

/**
 * The extra fields are spread last, so they override the defaults; passing undefined for booking
 * takes it away from the review.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  _id: id,
  rating: 4.5,
  review: `Words ${id}`,
  review_date: 1_767_225_600,
  customer: { first_name: 'Maya', last_name: 'Olsen', photo_url: '/customers/maya.png' },
  booking: {
    arrival_date: 1_767_139_200,
    arrival_time: 540,
    spot_type: 'manual',
    arrival_window: 0,
  },
  ...extra,
});
const reviews = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => review(from + i));

/**
 * Without an argument the settings are seeded with no providers group at all, which differs from a
 * group whose switches are off.
 */
const show = (providers?: Record<string, string>) => {
  seedMerchantSettings(providers ? { providers } : {});
  return render(
    <Provider store={store}>
      <Reviews componentId="reviews" showToast={jest.fn()} />
    </Provider>,
  );
};
const list = () => screen.getByTestId('reviews-list');
const scrollToEnd = () =>
  act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));

describe('what the merchant lets the provider see', () => {
  it.each([
    ['stars and texts', 'yes', 'yes', 2, 2],
    ['stars only', 'yes', 'no', 2, 0],
    ['texts only', 'no', 'yes', 0, 2],
  ])('%s', async (_, stars, texts, starCount, textCount) => {
    show({ allow_rating_display_providers: stars, allow_reviews_display_providers: texts });
    await answer(sent, 0, { api_status: 1, total_record: 2, data: reviews(1, 2) });
    expect(screen.queryAllByTestId('review-stars')).toHaveLength(starCount);
    expect(screen.queryAllByTestId('review-text')).toHaveLength(textCount);
  });

  it.each([
    [
      'both switches off',
      { allow_rating_display_providers: 'no', allow_reviews_display_providers: 'no' },
    ],
    ['no providers group', undefined],
  ])('%s: says so and asks nothing', (_, providers) => {
    // Nothing is awaited here: the refusal has to be on screen from the first render, with no
    // request held.
    show(providers);
    expect(
      screen.getByText('You are not allowed to access reviews. Please contact admin.'),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

describe('the list', () => {
  const both = { allow_rating_display_providers: 'yes', allow_reviews_display_providers: 'yes' };

  it('asks page 2 of 12 as the end nears, with the footer spinner until it comes', async () => {
    show(both);
    expect(sent[0]?.url).toBe(`provider/${OWN_ID}/reviews?limit=10&page=1`);
    await answer(sent, 0, { api_status: 1, total_record: 12, data: reviews(1, 10) });
    // The footer is already there before any scrolling, since 12 reviews are more than one page of
    // 10 and more remain to load.
    expect(screen.getByTestId('reviews-more')).toBeTruthy();
    await scrollToEnd();
    expect(sent[1]?.url).toBe(`provider/${OWN_ID}/reviews?limit=10&page=2`);
    await answer(sent, 1, { api_status: 1, total_record: 12, data: reviews(11, 2) });
    // The second page is added to the first, 10 + 2 = 12, which meets the total and so removes the
    // footer.
    expect(list().props.data).toHaveLength(12);
    expect(screen.queryByTestId('reviews-more')).toBeNull();
  });

  it('shows the placeholder for no reviews', async () => {
    show(both);
    await answer(sent, 0, { api_status: 1, total_record: 0, data: [] });
    expect(screen.getByText('Reviews not found.')).toBeTruthy();
  });

  it('leaves out the lines a review lacks', async () => {
    show(both);
    const bare = review(1, { booking: undefined, review_date: undefined });
    await answer(sent, 0, { api_status: 1, total_record: 1, data: [bare] });
    expect(screen.queryByText('Service date')).toBeNull();
    expect(screen.queryByText('Review date')).toBeNull();
  });
});
