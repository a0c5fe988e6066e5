import type { LocationOption } from '../../Services/Availability/locationList';
import type { ScheduleContext } from '../../Services/Availability/scheduleOwner';
import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ShowToast } from '../../Types/Toast';

/** What the availability screen hands each of its views and their forms. */
export interface AvailabilityViewProps {
  context: ScheduleContext;
  locationsArray: LocationOption[];
  locationStatus: boolean;
  adminSettings: MerchantSettings | null;
  multipleAppointmentsPerSpot: boolean;
  showToast: ShowToast;
}
