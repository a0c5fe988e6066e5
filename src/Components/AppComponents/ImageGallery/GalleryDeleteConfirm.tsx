/*
 * Wraps a confirmation popup behind a single imperative call. The position given to that call
 * travels as the popup's payload and comes back with the answer, so no state here has to remember
 * which picture was meant.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';

import { appStrs } from '../../../Localization/appStrs';
import { ConfirmPopup } from '../../GlobalComponent/ConfirmPopup';
import { PopupContainer } from '../../GlobalComponent/PopupContainer';

export interface GalleryDeleteConfirmHandle {
  /** Asks whether to delete the picture at that position. */
  ask: (position: number) => void;
}

export interface GalleryDeleteConfirmProps {
  onConfirmed: (position: number) => void;
  ref?: Ref<GalleryDeleteConfirmHandle>;
}

/** The gallery's own "Are you sure you want to delete?" sheet. */
export function GalleryDeleteConfirm({ onConfirmed, ref }: GalleryDeleteConfirmProps) {
  const popup = useRef<PopupContainer>(null);
  // The handle is made once; it reads the popup when called, so it needs no dependencies.
  useImperativeHandle(ref, () => ({ ask: (position) => popup.current?.showModal(position) }), []);
  return (
    <PopupContainer ref={popup}>
      <ConfirmPopup
        callback={(ok, payload) => {
          // The sheet closes on either answer, and before the owner is told of a yes.
          popup.current?.closeModal();
          if (ok) {
            onConfirmed(typeof payload === 'number' ? payload : 0);
          }
        }}
        message={appStrs.deleteDrivePopupMessage}
        popupRef={popup}
      />
    </PopupContainer>
  );
}
