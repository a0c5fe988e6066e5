import { type ReactElement, useCallback, useRef } from 'react';

import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { ReasonPopup } from '../../../Components/GlobalComponent/ReasonPopup';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

export interface ReasonStep {
  /** Runs the save at once, or after the reason popup's Submit when a reason is needed. */
  ask(needed: boolean, run: (reason: string) => void): void;
  /** The reason sheet; the screen draws it once. */
  popup: ReactElement;
}

/** The reason a merchant may ask for before every settings change. */
export function useReasonStep(): ReasonStep {
  const popupRef = useRef<PopupContainer>(null);
  const pending = useRef<((reason: string) => void) | null>(null);

  const ask = useCallback((needed: boolean, run: (reason: string) => void) => {
    if (!needed) {
      run('');
      return;
    }
    pending.current = run;
    popupRef.current?.showModal();
  }, []);

  const onAnswer = useCallback((ok: boolean, reason?: unknown) => {
    popupRef.current?.closeModal();
    const run = pending.current;
    pending.current = null;
    if (ok && run) run(typeof reason === 'string' ? reason.trim() : '');
  }, []);

  const popup = (
    <PopupContainer
      ref={popupRef}
      subTitle={translate(appStrs.updateReasonLabel)}
      title={translate(appStrs.reason)}
    >
      <ReasonPopup callback={onAnswer} popupRef={popupRef} required />
    </PopupContainer>
  );
  return { ask, popup };
}
