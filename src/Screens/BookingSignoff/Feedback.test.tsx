/*
 * Drives the feedback screen against a faked request layer, checking which requests go out and
 * what can still be pressed afterwards. Each test sets answer to decide what the server says; the
 * mocked sendRequest logs the request in sent and wraps that answer as a successful service
 * result. show renders the screen inside the store and settles it, so a test begins with the
 * opening read finished. The fake clock also governs the press guard on Cancel, which is why one
 * test flushes promises by hand instead of settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CHANGE_GUARD_MS } from '../../Components/GlobalComponent/usePressAfterChange';
import { resetAllData, saveUserData } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { Feedback } from './Feedback';

// babel-jest lifts jest.mock calls above the imports, so the factory has to require its fixture
// itself instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

interface Sent {
  method: string;
  url: string;
  version: string;
  body: unknown;
}
/**
 * Holds the requests of one test in the order they went out, so after a post sent[0] is the post
 * and sent[1] the read that follows it.
 */
let sent: Sent[] = [];
let answer: (request: Sent) => { api_status: number; data?: unknown; message?: string };

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  sendRequest.mockImplementation(async (config: WebServiceConfig, parts?: { body?: unknown }) => {
    const request = {
      method: config.APIType,
      url: config.buildURL(),
      version: config.apiVersion,
      body: parts?.body,
    };
    sent.push(request);
    return new WebServiceResult().processSuccess(answer(request));
  });
  // The id 7 given here is what turns up as provider_id in the posted body.
  saveUserData({ id: 7, business: 'demo', token: 't' });
});
// The order matters: pending timers must run while the fake clock is still installed, and kept
// answers go before the next test, since feedback 88 is answered with different reviews in two
// tests.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  clearScreenData(screenQueryClient);
  jest.useRealTimers();
  resetAllData();
});

/**
 * Each turn runs the timers pending at that moment and lets promises resolve; several turns are
 * needed because a finished post starts a read, whose answer causes another render.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

const show = async (props: Partial<Parameters<typeof Feedback>[0]> = {}) => {
  const view = render(
    <Provider store={store}>
      <Feedback bookingId={1001} feedbackId={0} showToast={jest.fn()} uid={55} {...props} />
    </Provider>,
  );
  await settle();
  return view;
};

it('opens stored feedback read-only from its own id, on the first API version', async () => {
  answer = () => ({ api_status: 1, data: { rating: 4.5, review: 'Tidy work' } });
  await show({ feedbackId: 321 });
  // The URL carries 321, not booking 1001, and the exact one-item list also shows that opening
  // sends nothing else.
  expect(sent).toEqual([
    expect.objectContaining({ method: 'GET', url: 'booking/321/rating', version: '/api/v1' }),
  ]);
  expect(screen.getByTestId('feedback-review')).toHaveTextContent('Tidy work');
  expect(screen.queryByTestId('feedback-submit')).toBeNull();
  expect(screen.queryByTestId('rating-button-1')).toBeNull();
});

it('asks for stars before sending, and takes the message away once there are some', async () => {
  answer = () => ({ api_status: 1, data: null });
  await show();
  fireEvent.press(screen.getByTestId('feedback-submit'));
  expect(screen.getByTestId('feedback-rating-error')).toHaveTextContent(
    'Rating should not be empty.',
  );
  // No read went out either, since feedback id 0 keeps it disabled.
  expect(sent).toEqual([]);
  fireEvent.press(screen.getByTestId('rating-button-2'));
  await settle();
  expect(screen.queryByTestId('feedback-rating-error')).toBeNull();
});

it('posts three and a half stars with an empty review, reads it back read-only, and reloads the job on leaving', async () => {
  answer = (request) =>
    request.method === 'POST'
      ? { api_status: 1, data: { id: 88 }, message: 'Feedback submitted successfully.' }
      : { api_status: 1, data: { rating: 3.5, review: '' } };
  const showToast = jest.fn();
  const onRefreshBookingDetail = jest.fn();
  const view = await show({ showToast, onRefreshBookingDetail });
  // One press on rating-button-4 gives 3.5, not 4, as the posted body below shows.
  fireEvent.press(screen.getByTestId('rating-button-4'));
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
  });
  await settle();
  expect(sent[0]).toEqual({
    method: 'POST',
    url: 'booking/1001/rating',
    version: '/api/v3',
    body: {
      uid: 55,
      provider_id: 7,
      booking_id: 1001,
      rating: 3.5,
      review: '',
      rate_by_role: 'provider',
      rated_by: 55,
    },
  });
  expect(sent[1]).toMatchObject({ method: 'GET', url: 'booking/88/rating', version: '/api/v1' });
  expect(showToast).toHaveBeenCalledWith('Feedback submitted successfully.', 'success');
  expect(screen.queryByTestId('feedback-submit')).toBeNull();
  expect(screen.queryByTestId('feedback-review')).toBeNull();
  // Reading back is not enough: the callback belongs to unmounting, so it must still be silent
  // here.
  expect(onRefreshBookingDetail).not.toHaveBeenCalled();
  view.unmount();
  expect(onRefreshBookingDetail).toHaveBeenCalledTimes(1);
});

it('leaves without posting and asks the job for nothing', async () => {
  answer = () => ({ api_status: 1 });
  const onRefreshBookingDetail = jest.fn();
  const view = await show({ onRefreshBookingDetail });
  view.unmount();
  expect(onRefreshBookingDetail).not.toHaveBeenCalled();
});

it('lets go of a press on Cancel that comes at once where Submit was, the second of a double tap', async () => {
  answer = (request) =>
    request.method === 'POST'
      ? { api_status: 1, data: { id: 88 }, message: 'Feedback submitted successfully.' }
      : { api_status: 1, data: { rating: 3.5, review: 'Tidy' } };
  const handleBackPress = jest.fn();
  await show({ handleBackPress });
  fireEvent.press(screen.getByTestId('rating-button-4'));
  await settle();
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
  });
  // Only promises are flushed here. settle would also run pending timers and could move the clock
  // past the guard, and then the early press on Cancel would count.
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByTestId('feedback-review')).toHaveTextContent('Tidy');
  fireEvent.press(screen.getByTestId('feedback-cancel'));
  expect(handleBackPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS));
  fireEvent.press(screen.getByTestId('feedback-cancel'));
  expect(handleBackPress).toHaveBeenCalledTimes(1);
});

it('leaves at once from feedback stored before the screen opened', async () => {
  answer = () => ({ api_status: 1, data: { rating: 4.5, review: 'Tidy work' } });
  const handleBackPress = jest.fn();
  // The id is 321 from the first render and does not change, so the guard has no change to wait
  // out.
  await show({ feedbackId: 321, handleBackPress });
  fireEvent.press(screen.getByTestId('feedback-cancel'));
  expect(handleBackPress).toHaveBeenCalledTimes(1);
});
