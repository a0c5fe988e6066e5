import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { ConfirmPopup } from '../../../Components/GlobalComponent/ConfirmPopup';
import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import type { ShowToast } from '../../../Types/Toast';
import type { Booking } from '../../../Types/Booking';
import { checkBkngGrabAsVal } from '../../../Services/ProviderVisibility/merchantRules';
import type { Id, ServerRecord } from '../../../Types/ServerRecord';
import { isRecord } from '../../../Utils/ServerValues';
import {
  type GrabAnswer,
  grabJobBody,
  grabModeFor,
  grabQuestion,
  isOwnPairBooking,
} from './grabRules';
import { navigateToDetail } from './navigateToDetail';
import { requestGrabJob, signedInId } from './openJobRequests';

export interface UseGrabJobArgs {
  loadDataFor: Id;
  providerProfile: ServerRecord | null | undefined;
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

/** Confirms and sends a grab; presses while a grab is in flight are ignored. */
export function useGrabJob({
  loadDataFor,
  providerProfile,
  showToast,
  onGrabbed,
}: UseGrabJobArgs): GrabJob {
  const popupRef = useRef<PopupContainer>(null);
  const [grabBkngAs, setGrabBkngAs] = useState('whole');
  const mode = useRef('whole');
  const [grabbing, setGrabbing] = useState(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ loadDataFor, providerProfile, showToast, onGrabbed });
  useEffect(() => {
    latest.current = { loadDataFor, providerProfile, showToast, onGrabbed };
  }, [loadDataFor, providerProfile, showToast, onGrabbed]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onGrabJob = useCallback((booking: Booking) => {
    if (inFlight.current) return;
    mode.current = grabModeFor(booking, checkBkngGrabAsVal());
    setGrabBkngAs(mode.current);
    popupRef.current?.showModal(booking);
  }, []);

  const grabJob = useCallback((booking: Booking, answer: GrabAnswer) => {
    const { loadDataFor: owner, providerProfile: profile } = latest.current;
    if (isOwnPairBooking(booking, profile?._id)) {
      navigateToDetail(booking._id ?? '', owner);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setGrabbing(true);
    const signedIn = signedInId(profile);
    void requestGrabJob(signedIn, grabJobBody(booking, signedIn, owner, mode.current, answer)).then(
      (result) => {
        inFlight.current = false;
        if (!alive.current) return;
        setGrabbing(false);
        const { showToast: toast, onGrabbed: done } = latest.current;
        if (result.isSuccess) {
          toast(String(result.response?.message ?? ''), 'success');
        } else {
          // The grab tells its refusal whatever the result says about showing it.
          toast(result.errorMessage ?? '', 'error');
        }
        done(result.isSuccess);
      },
    );
  }, []);

  const onAnswer = useCallback(
    (ok: boolean, payload?: unknown, extra?: unknown) => {
      popupRef.current?.closeModal();
      if (ok && isRecord(payload)) grabJob(payload as Booking, asAnswer(extra));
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
  return { onGrabJob, popup, grabbing };
}
