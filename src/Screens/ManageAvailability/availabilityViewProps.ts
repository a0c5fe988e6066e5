import type { LocationOption } from '../../Services/Availability/locationList';
import type { ScheduleContext } from '../../Services/Availability/scheduleOwner';
import type { ServerRecord } from '../../Types/ServerRecord';
import type { ShowToast } from '../../Types/Toast';

/** What the availability screen hands each of its views and their forms. */
export interface AvailabilityViewProps {
  context: ScheduleContext;
  locationsArray: LocationOption[];
  locationStatus: boolean;
  adminSettings: ServerRecord | null;
  multipleAppointmentsPerSpot: boolean;
  showToast: ShowToast;
}
