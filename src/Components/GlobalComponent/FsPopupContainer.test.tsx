/*
 * Drives the full-screen popup through its reference, with a body that prints the payload it reads
 * there. A test opens it with a payload, closes it one of three ways, then checks both the drawn
 * text and the handle's `data`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EchoPopupBody } from './__fixtures__/EchoPopupBody';
import { FsPopupContainer, type FsPopupHandle } from './FsPopupContainer';
import { PopupContainer } from './PopupContainer';
import { CHANGE_GUARD_MS } from './usePressAfterChange';

function renderFsPopup() {
  const holder = createRef<FsPopupHandle>();
  render(
    <FsPopupContainer ref={holder}>
      <EchoPopupBody popupRef={holder} />
    </FsPopupContainer>,
  );
  // Read at call time, since the reference is filled only once the popup has mounted.
  return () => holder.current!;
}

it('opens with a payload that its body reads through the holder', () => {
  const handle = renderFsPopup();
  expect(screen.queryByText(/^payload:/)).toBeNull();
  act(() => handle().showModal(['a.jpg']));
  expect(screen.getByText('payload:["a.jpg"]')).toBeTruthy();
  expect(handle().data.current).toEqual(['a.jpg']);
});

it.each(['back', 'backdrop', 'closeModal'])('always closes by %s and forgets the payload', (by) => {
  const handle = renderFsPopup();
  // Faked before the opening, because the layer stamps it with `Date.now()` and drops backdrop
  // presses until `CHANGE_GUARD_MS` has passed on that same clock.
  jest.useFakeTimers();
  act(() => handle().showModal({ id: 1 }));
  // Past the second press of a double tap that opened it.
  act(() => jest.advanceTimersByTime(CHANGE_GUARD_MS));
  if (by === 'back') fireEvent(screen.getByTestId('fs-popup-container'), 'requestClose');
  else if (by === 'backdrop') fireEvent.press(screen.getByTestId('modal-backdrop'));
  else act(() => handle().closeModal());
  // No wait for the fade is needed: the layer drops its content as soon as it starts closing.
  expect(screen.queryByText(/^payload:/)).toBeNull();
  expect(handle().data.current).toBeNull();
  jest.useRealTimers();
});

it('a body reads null from a missing or empty reference', () => {
  const empty = createRef<PopupContainer>();
  render(
    <>
      <EchoPopupBody />
      <EchoPopupBody popupRef={empty} />
    </>,
  );
  expect(screen.getAllByText('payload:null')).toHaveLength(2);
});
