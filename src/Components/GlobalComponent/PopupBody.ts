import type { RefObject } from 'react';

import type { FsPopupHandle } from './FsPopupContainer';
import { PopupContainer } from './PopupContainer';

// How a popup's body meets its screen and container: the screen opens the
// container with `showModal(payload)`; the body reads the payload through its
// `popupRef` and answers through `callback`; the screen closes the container.

/** The container itself, or a holder of it or of a full-screen popup's handle. */
export type PopupRef =
  PopupContainer | RefObject<PopupContainer | FsPopupHandle | null> | null | undefined;

/**
 * ok: true for the confirming action, false (alone) for cancel; payload: what
 * the body produced; extra: a further value each body defines.
 */
export type PopupCallback = (ok: boolean, payload?: unknown, extra?: unknown) => void;

export interface PopupBodyProps {
  popupRef?: PopupRef;
  callback?: PopupCallback;
}

/** The payload the popup was opened with; null when there is none to read. */
export function readPopupData(popupRef: PopupRef): unknown {
  if (!popupRef) {
    return null;
  }
  if (popupRef instanceof PopupContainer) {
    return popupRef.data ?? null;
  }
  const held = popupRef.current;
  if (!held) {
    return null;
  }
  if (held instanceof PopupContainer) {
    return held.data ?? null;
  }
  return held.data?.current ?? null;
}
