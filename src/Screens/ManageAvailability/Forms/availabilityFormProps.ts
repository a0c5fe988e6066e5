import type { ScheduleRequest } from '../../../Types/Availability';
import type { AvailabilityViewProps } from '../availabilityViewProps';
import type { ScheduleChangeSender } from '../useScheduleChange';

/** What a change form gets from the view that opens it. */
export interface AvailabilityFormProps extends AvailabilityViewProps {
  /** The calendar's location (0 for all); the request lists give none. */
  locationId?: number;
  /** The pending request the form edits; none for a new change. */
  request?: ScheduleRequest;
  /** The opener's save: it tells the provider and reloads, even after the form has gone. */
  sender: ScheduleChangeSender;
  /** The form is left without a save. */
  onCancel: () => void;
}
