import type { ShownCustomFields } from '../../../../Services/BookingSummary/customFields';
import type { FormDesign } from '../../../../Types/BookingForm';
import type { Booking } from '../../../../Types/Booking';
import type { Id } from '../../../../Types/Id';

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
  sectionData: Record<string, FormDesign | null> | null;
  /** Element id to its summary settings; null until built. */
  secSett: FormDesign | null;
  builderLengthStatus: boolean;
  /** The custom-field record as `prepairCustomFieldObj` gives it. */
  customFields: ShownCustomFields | null;
  /** The merchant's "divide the job length between providers" switch. */
  divideJobLength: string | undefined;
  isTeamMemberVar: boolean;
  onViewJobOnMap: () => void;
  showPackagesDetails: (packageId: Id | undefined) => void;
  /** Only the sections of the page's first screen (the account); the rest follow in a later frame. */
  firstScreenOnly?: boolean;
}
