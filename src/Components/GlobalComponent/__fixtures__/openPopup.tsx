import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import type { PopupRef } from '../PopupBody';
import { PopupContainer } from '../PopupContainer';

/**
 * Draws a body in a container, as a screen does, and opens it with the payload
 * (none when undefined). `holder` passes the body a holder of the container,
 * as function screens do, instead of the container itself.
 */
export function openPopup(
  body: (popupRef: PopupRef) => ReactElement,
  payload?: unknown,
  holder = false,
) {
  const container = createRef<PopupContainer>();
  const view = render(
    <PopupContainer ref={container}>
      {body(holder ? (container as RefObject<PopupContainer | null>) : undefined)}
    </PopupContainer>,
  );
  // A class screen hands over the instance itself, which exists once drawn.
  if (!holder) {
    view.rerender(<PopupContainer ref={container}>{body(container.current)}</PopupContainer>);
  }
  act(() => container.current!.showModal(payload));
  return { view, container: () => container.current! };
}
