import { type ReactElement, useCallback, useRef, useState } from 'react';

import { ConfirmPopup } from '../../../Components/GlobalComponent/ConfirmPopup';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import type { ShowToast } from '../../../Types/Toast';
import type { Booking } from '../../../Types/Booking';
import { checkBkngGrabAsVal } from '../../../Services/ProviderVisibility/merchantRules';
import type { ProviderProfile } from '../../../Types/ProviderProfile';
import type { Id } from '../../../Types/ServerRecord';
import { isRecord } from '../../../Utils/ServerValues';
import { useSave } from '../../../WebServices/ScreenData/useSave';
import {
  type GrabAnswer,
  grabJobBody,
  grabModeFor,
  grabQuestion,
  isOwnPairBooking,
} from './grabRules';
import { navigateToDetail } from './navigateToDetail';
import { grabJobRequest, signedInId } from './openJobRequests';

export interface UseGrabJobArgs {
  loadDataFor: Id;
  providerProfile: ProviderProfile | null | undefined;
  showToast: ShowToast;
  /** After every grab answer while the view is shown; the view asks for its bookings again. */
  onGrabbed: (success: boolean) => void;
}

export interface GrabJob {
  onGrabJob: (booking: Booking) => void;
  /** The confirmation sheet; the view draws it once. */
  popup: ReactElement;
  /** A grab is on its way to the server. */
  grabbing: boolean;
}

const asAnswer = (extra: unknown): GrabAnswer =>
  extra === 'whole' || extra === 'single' ? extra : undefined;

/**
 * Confirms and sends a grab. Presses while a grab is on its way are ignored,
 * and its answer reaches only a view still shown (the data layer's save).
 */
export function useGrabJob({
  loadDataFor,
  providerProfile,
  showToast,
  onGrabbed,
}: UseGrabJobArgs): GrabJob {
  const popupRef = useRef<PopupContainer>(null);
  const [grabBkngAs, setGrabBkngAs] = useState('whole');
  // The grab tells its refusal whatever the result says about showing it.
  const { save, saving } = useSave(grabJobRequest, {
    onError: (message) => showToast(message, 'error'),
  });

  const onGrabJob = useCallback(
    (booking: Booking) => {
      if (saving) return;
      setGrabBkngAs(grabModeFor(booking, checkBkngGrabAsVal()));
      popupRef.current?.showModal(booking);
    },
    [saving],
  );

  const grabJob = useCallback(
    async (booking: Booking, answer: GrabAnswer) => {
      if (isOwnPairBooking(booking, providerProfile?._id)) {
        navigateToDetail(booking._id ?? '', loadDataFor);
        return;
      }
      const signedIn = signedInId(providerProfile);
      const body = grabJobBody(booking, signedIn, loadDataFor, grabBkngAs, answer);
      const outcome = await save({ signedIn, body });
      if (!outcome) return;
      if (outcome.ok) showToast(outcome.data, 'success');
      onGrabbed(outcome.ok);
    },
    [grabBkngAs, loadDataFor, onGrabbed, providerProfile, save, showToast],
  );

  const onAnswer = useCallback(
    (ok: boolean, payload?: unknown, extra?: unknown) => {
      popupRef.current?.closeModal();
      if (ok && isRecord(payload)) void grabJob(payload as Booking, asAnswer(extra));
    },
    [grabJob],
  );

  const popup = (
    <PopupContainer ref={popupRef}>
      <ConfirmPopup
        callback={onAnswer}
        grabBkngAs={grabBkngAs}
        message={grabQuestion(grabBkngAs)}
        popupRef={popupRef}
      />
    </PopupContainer>
  );
  return { onGrabJob, popup, grabbing: saving };
}
