/*
 * Drives PopupContainer as a screen does: through its ref, with `showModal`, `closeModal` and
 * `showToast` called on the instance, and then reads the outcome off the rendered tree. An echo
 * body writes the payload it reads as text, so one query tells both whether the sheet is open and
 * what it was opened with. Timers are fake in every test, because the toast and the guard against
 * double taps both depend on elapsed time. Calls that change state are wrapped in `act` so that
 * the new tree is drawn before it is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { contrastRatio } from '../../Theme/contrast';
import {
  closeModalCases,
  EchoPopupBody,
  toastCases,
  userCloseCases,
} from './__fixtures__/EchoPopupBody';
import { PopupContainer, type PopupContainerProps } from './PopupContainer';
import { CHANGE_GUARD_MS } from './usePressAfterChange';

/**
 * The container and its body share one ref, so the body finds the payload the way a real popup
 * body does. `popup` is returned as a function because the ref is filled at mount and emptied at
 * unmount; a caller needing the instance after that must take it beforehand.
 */
function renderPopup(props: PopupContainerProps = {}, callback = jest.fn()) {
  const popup = createRef<PopupContainer>();
  const view = render(
    <PopupContainer ref={popup} {...props}>
      <EchoPopupBody callback={callback} popupRef={popup} />
    </PopupContainer>,
  );
  return { popup: () => popup.current!, callback, view };
}

/**
 * Matches the start of the text only, so it works for whatever payload the body echoes, null
 * included.
 */
const isOpen = () => screen.queryByText(/^payload:/) !== null;
const toastColour = () =>
  StyleSheet.flatten(screen.getByTestId('top-toast').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the body once opened, with the payload it was opened with', () => {
  const { popup } = renderPopup();
  expect(isOpen()).toBe(false);
  act(() => popup().showModal({ id: 7 }));
  expect(screen.getByText('payload:{"id":7}')).toBeTruthy();
  // Opened again without a close. `data` is a plain field and the children are the same element,
  // so it is the `opening` count going from 1 to 2 that gives the body a new key and mounts it
  // anew.
  act(() => popup().showModal({ id: 8 }));
  expect(screen.getByText('payload:{"id":8}')).toBeTruthy();
});

it('a body opened without a payload reads null and confirms with true and null', () => {
  const { popup, callback } = renderPopup();
  act(() => popup().showModal());
  expect(screen.getByText('payload:null')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm'));
  fireEvent.press(screen.getByTestId('cancel'));
  // The missing payload arrives as null, not undefined. Cancel must pass one argument alone, as
  // the array lengths are compared too.
  expect(callback.mock.calls).toEqual([[true, null], [false]]);
  // The body never closes its container; the screen does.
  expect(isOpen()).toBe(true);
});

it.each(closeModalCases)(
  'closeModal(force $force) with disableClose $disableClose: open $open',
  ({ disableClose, force, open, data }) => {
    const { popup } = renderPopup({ disableClose });
    act(() => popup().showModal({ id: 7 }));
    act(() => popup().closeModal(force));
    expect(isOpen()).toBe(open);
    // A refused close returns before `data` is cleared, so a sheet that stays open keeps { id: 7
    // }, while one that closes is left with null.
    expect(popup().data).toEqual(data);
  },
);

it.each(userCloseCases)(
  'closing by $by with disableClose $disableClose: open $open',
  ({ by, disableClose, open }) => {
    const { popup } = renderPopup({ disableClose });
    act(() => popup().showModal({ id: 7 }));
    if (by === 'back') {
      fireEvent(screen.getByTestId('popup-container'), 'requestClose');
    } else {
      // Past the second press of a double tap that opened it.
      act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS));
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    }
    expect(isOpen()).toBe(open);
  },
);

it('stays open when the second press of the double tap that opened it lands on its backdrop', () => {
  const { popup } = renderPopup();
  act(() => popup().showModal());
  // One millisecond short of the guard the press is ignored; at exactly CHANGE_GUARD_MS it closes
  // the sheet. The ignored press must not restart the wait, or the second one would be swallowed
  // as well.
  act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS - 1));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(isOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(isOpen()).toBe(false);
});

describe("the sheet's toast", () => {
  it.each(toastCases)(
    'type $type for $duration ms: $color for $shownFor ms',
    ({ type, duration, color, shownFor }) => {
      const { popup } = renderPopup();
      act(() => popup().showModal());
      act(() => popup().showToast('Saved', type, duration));
      expect(screen.getByText('Saved')).toBeTruthy();
      expect(toastColour()).toBe(Colors[color]);
      const message = StyleSheet.flatten(screen.getByText('Saved').props.style).color as string;
      // 4.5 to 1 is the WCAG AA minimum for text of normal size, so a new toast colour has to stay
      // readable behind its message.
      expect(contrastRatio(message, toastColour() as string)).toBeGreaterThanOrEqual(4.5);
      // Checks both sides of the limit: still there at `shownFor` - 1 ms, gone at `shownFor`.
      act(() => jest.advanceTimersByTime(shownFor - 1));
      expect(screen.queryByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Saved')).toBeNull();
    },
  );

  it('hides by its dismiss button, and when the sheet is opened again', () => {
    const { popup } = renderPopup();
    act(() => popup().showModal());
    act(() => popup().showToast('First'));
    fireEvent.press(screen.getByTestId('top-toast-dismiss'));
    expect(screen.queryByText('First')).toBeNull();
    act(() => popup().showToast('Second'));
    // Opening resets `showToaster`, so a message from the previous opening doesn't greet the next
    // one.
    act(() => popup().showModal({ id: 1 }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

// The subtitle is drawn inside the title's block, so 'Sub' without a title shows nothing.
it.each([
  ['', 'Sub', []],
  [undefined, 'Sub', []],
  ['Title', '', ['Title']],
  ['Title', 'Sub', ['Title', 'Sub']],
])('title %j and subtitle %j show %j', (title, subTitle, shown) => {
  const { popup } = renderPopup({ title, subTitle });
  act(() => popup().showModal());
  expect(['Title', 'Sub'].filter((text) => screen.queryByText(text))).toEqual(shown);
});

it.each([
  [false, 1],
  [true, 0],
])('disableScroll %s: the body sits in %i scroll views', (disableScroll, count) => {
  const { popup } = renderPopup({ disableScroll });
  act(() => popup().showModal());
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
});

it('changes nothing once its screen is gone, yet keeps the payload it was given', () => {
  const { popup, view } = renderPopup();
  // Taken before the unmount, when React sets the ref back to null.
  const container = popup();
  view.unmount();
  expect(() => {
    container.showModal({ id: 9 });
    container.showToast('late');
    container.closeModal(true);
  }).not.toThrow();
  // `closeModal(true)` has just set `data` to null, so finding { id: 10 } proves that `showModal`
  // stores the payload even when unmounted; only the state change is skipped.
  container.showModal({ id: 10 });
  expect(container.data).toEqual({ id: 10 });
});
