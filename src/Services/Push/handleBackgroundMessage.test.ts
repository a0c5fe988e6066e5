/*
 * Calls the handler with a mock in place of its default stopper, so the tracking service itself is
 * never asked, and checks which messages reach that mock. One table lists ids that must get
 * through, the other everything that must leave tracking alone.
 */
import { handleBackgroundMessage } from './handleBackgroundMessage';

describe('handleBackgroundMessage', () => {
  it.each([
    ['a numeric id', { identifier: 'STOP_WORKING', booking_id: 4321 }, [4321]],
    ['a numeric text id', { identifier: 'STOP_WORKING', booking_id: '4321' }, [4321]],
  ])('stops the tracking of the booking for %s', async (_name, data, expected) => {
    const stopTracking = jest.fn();
    await handleBackgroundMessage(data, stopTracking);
    // Comparing the whole call list checks count and type together: the text '4321' has to arrive
    // as the number 4321, in exactly one call.
    expect(stopTracking.mock.calls).toEqual([expected]);
  });

  it.each([
    ['no booking id', { identifier: 'STOP_WORKING' }],
    ['an empty id', { identifier: 'STOP_WORKING', booking_id: '' }],
    ['an id that is no number', { identifier: 'STOP_WORKING', booking_id: '12abc' }],
    ['a fraction', { identifier: 'STOP_WORKING', booking_id: '1.5' }],
    ['a negative id', { identifier: 'STOP_WORKING', booking_id: -3 }],
    ['an id of 0', { identifier: 'STOP_WORKING', booking_id: 0 }],
    ['a list', { identifier: 'STOP_WORKING', booking_id: [12] }],
    ['another identifier', { identifier: 'NEW_BOOKING', booking_id: 12 }],
    ['no identifier', { booking_id: 12 }],
    ['no data', null],
  ])('stops nothing for %s', async (_name, data) => {
    const stopTracking = jest.fn();
    await handleBackgroundMessage(data, stopTracking);
    expect(stopTracking).not.toHaveBeenCalled();
  });
});
