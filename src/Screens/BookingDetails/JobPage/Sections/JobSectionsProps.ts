import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import type { Id, ServerRecord } from '../../../../Types/ServerRecord';

/** What the job page hands its read-only sections. */
export interface JobSectionsProps {
  booking: ServerRecord;
  appLoadNew: ServerRecord | undefined;
  priceCalculation: PriceCalculation | null;
  teamSettings: ServerRecord | null;
  showPhoneNo: boolean;
  showEmail: boolean;
  /** The form's summary groups as `buildCustData` gives them; null until built. */
  sectionData: unknown;
  /** Element id to its summary settings; null until built. */
  secSett: unknown;
  builderLengthStatus: boolean;
  /** The custom-field record as `prepairCustomFieldObj` gives it. */
  customFields: unknown;
  divideJobLength: unknown;
  isTeamMemberVar: boolean;
  onViewJobOnMap: () => void;
  showPackagesDetails: (packageId: Id) => void;
}
