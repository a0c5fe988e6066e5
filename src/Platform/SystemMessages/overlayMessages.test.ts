/*
 * Drives the overlay store with a faked clock and no component. One test follows a toast up to the
 * last millisecond before it ends, the other answers two queued alerts.
 */
import { createOverlayMessages, TOAST_DURATION_MS } from './overlayMessages';

describe('overlay messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its length, a newer one replacing it', () => {
    const overlay = createOverlayMessages();
    const seen: (string | null)[] = [];
    overlay.subscribe(() => seen.push(overlay.getState().toast?.message ?? null));
    overlay.showToast('first', 'long');
    // 3499 of 3500 ms have passed, so the first toast is still on show when the second replaces
    // it; the second then ends after 1999 + 1 ms of its own 2000.
    jest.advanceTimersByTime(TOAST_DURATION_MS.long - 1);
    overlay.showToast('second');
    jest.advanceTimersByTime(TOAST_DURATION_MS.short - 1);
    expect(overlay.getState().toast?.message).toBe('second');
    jest.advanceTimersByTime(1);
    expect(overlay.getState().toast).toBeNull();
    // There is no null between the two messages, because a replacement notifies the listeners
    // once.
    expect(seen).toEqual(['first', 'second', null]);
  });

  it('queues alerts, gives an OK button by default and answers the pressed button once', () => {
    const overlay = createOverlayMessages();
    const onPress = jest.fn();
    overlay.showAlert(null, 'Saved');
    overlay.showAlert('Delete?', 'Sure?', [{ text: 'No' }, { text: 'Yes', onPress }]);
    const [first, second] = overlay.getState().alerts;
    expect(first.buttons).toEqual([{ text: 'OK' }]);
    overlay.pressAlertButton(first.id, first.buttons[0]);
    expect(overlay.getState().alerts).toEqual([second]);
    overlay.pressAlertButton(second.id, second.buttons[1]);
    // The second press finds no alert with this id, so onPress stays at one call.
    overlay.pressAlertButton(second.id, second.buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(overlay.getState().alerts).toEqual([]);
  });
});
