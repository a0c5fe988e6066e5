import { useCallback } from 'react';

import type { ShowToast } from '../../Types/Toast';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { scheduleChangeRequest, type ScheduleChange } from './availabilityRequests';

export interface ScheduleChangeSender {
  /** Sends a form's change; a press while one is on its way is ignored. */
  submit(change: ScheduleChange): void;
  /** A change is on its way: the form's sheet stays open and its buttons show it. */
  saving: boolean;
}

/**
 * The saves of the availability forms, held by the view that opens them
 * rather than by the form: a save that succeeds after its form was cancelled
 * still tells the provider and reloads the view, whichever form sent it.
 */
export function useScheduleChange(showToast: ShowToast, onSaved: () => void): ScheduleChangeSender {
  const { save, saving } = useSave(scheduleChangeRequest, {
    onError: (message) => showToast(message),
  });
  const saved = useLatest(onSaved);
  const submit = useCallback(
    (change: ScheduleChange) => {
      void save(change).then((outcome) => {
        if (!outcome?.ok) return;
        showToast(outcome.data, 'success');
        saved.current();
      });
    },
    [save, saved, showToast],
  );
  return { submit, saving };
}
