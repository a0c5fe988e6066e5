import { useMemo } from 'react';
import type { Booking } from '../../../../Types/Booking';

import {
  prepairCustomFieldObj,
  type ShownCustomFields,
} from '../../../../Services/BookingSummary/customFields';
import type { CustomFieldsAnswer } from '../../bookingDetailsRequests';

/**
 * The booking's custom fields that its provider may see, prepared again
 * whenever the booking or the form's field definitions change (a refresh
 * brings both anew); null until both are there.
 */
export function useCustomFields(
  booking: Booking | null | undefined,
  customFields: CustomFieldsAnswer | undefined,
): ShownCustomFields | null {
  return useMemo(
    () =>
      booking && customFields !== null && customFields !== undefined
        ? prepairCustomFieldObj(booking, customFields)
        : null,
    [booking, customFields],
  );
}
