import { useCallback, useRef, useState } from 'react';

import { PopupContainer } from '../../../Components/GlobalComponent/PopupContainer';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { ScheduleRequest } from '../../../Types/Availability';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import { useScheduleChange } from '../useScheduleChange';
import { DefaultAvailability } from './DefaultAvailability';
import { RequestTimeoff } from './RequestTimeoff';
import { SpecificDateAvailability } from './SpecificDateAvailability';

export type AvailabilityFormKind = 'default_availability' | 'specific_date' | 'request_time_off';

export interface OpenForm {
  kind: AvailabilityFormKind;
  request?: ScheduleRequest;
  /** The one-date form's date. */
  selectedDate?: string;
  /** The calendar's location; none from the request lists. */
  locationId?: number;
}

/** The form a pending request of each kind is edited in. */
export const formOfRequest: Record<string, AvailabilityFormKind> = {
  'default-schedule': 'default_availability',
  'specific-schedule': 'specific_date',
  leave: 'request_time_off',
};

/**
 * The sheet of the change forms that a view opens, and their saves: while a
 * save is on its way the sheet cannot be dismissed; a save that succeeds
 * closes the sheet and reloads the view, also when its form was cancelled.
 */
export function useAvailabilityForms(view: AvailabilityViewProps, onSaved: () => void) {
  const popup = useRef<PopupContainer>(null);
  const [form, setForm] = useState<OpenForm | null>(null);
  const sender = useScheduleChange(view.showToast, () => {
    popup.current?.closeModal(true);
    onSaved();
  });
  const open = useCallback((next: OpenForm) => {
    setForm(next);
    popup.current?.showModal(next);
  }, []);
  const cancel = useCallback(() => popup.current?.closeModal(true), []);

  const body = () => {
    if (!form) return null;
    const props = {
      ...view,
      request: form.request,
      locationId: form.locationId,
      sender,
      onCancel: cancel,
    };
    if (form.kind === 'default_availability') return <DefaultAvailability {...props} />;
    if (form.kind === 'request_time_off') return <RequestTimeoff {...props} />;
    return <SpecificDateAvailability {...props} selectedDate={form.selectedDate} />;
  };

  const popups = (
    <PopupContainer
      disableClose={sender.saving}
      disableScroll
      ref={popup}
      title={form?.kind === 'request_time_off' ? translate(appStrs.requestTimeOff) : undefined}
      accessibilityLabel={form ? translate(formTitles[form.kind]) : undefined}
    >
      {body()}
    </PopupContainer>
  );
  return { open, popups, saving: sender.saving };
}

const formTitles: Record<AvailabilityFormKind, string> = {
  default_availability: appStrs.defaultAvailability,
  specific_date: appStrs.specificDate,
  request_time_off: appStrs.requestTimeOff,
};
