import type { ShownCustomFields } from '../../../../Services/BookingSummary/customFields';
import type { Booking } from '../../../../Types/Booking';
import type { Id, ServerRecord } from '../../../../Types/ServerRecord';

/**
 * What the job page hands its read-only sections beside its page model (the
 * app data, the pay and the team, which they read from the model).
 */
export interface JobSectionsProps {
  /** The model's booking, once there is one. */
  booking: Booking;
  showPhoneNo: boolean;
  showEmail: boolean;
  /** The form's summary groups as `buildCustData` gives them; null until built. */
  sectionData: Record<string, ServerRecord | null> | null;
  /** Element id to its summary settings; null until built. */
  secSett: ServerRecord | null;
  builderLengthStatus: boolean;
  /** The custom-field record as `prepairCustomFieldObj` gives it. */
  customFields: ShownCustomFields | null;
  /** The merchant's "divide the job length between providers" switch. */
  divideJobLength: string | undefined;
  isTeamMemberVar: boolean;
  onViewJobOnMap: () => void;
  showPackagesDetails: (packageId: Id) => void;
}
