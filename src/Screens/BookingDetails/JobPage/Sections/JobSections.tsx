import { getUserId } from '../../../../Session/SessionValues';
import { useJobPageModel } from '../JobPageModel';
import { AccountSection } from './AccountSection';
import { CustomFieldsSection } from './CustomFieldsSection';
import { ExtrasSection } from './ExtrasSection';
import type { JobSectionsProps } from './JobSectionsProps';
import { PartialCleaningSection } from './PartialCleaningSection';
import { ScheduleSection } from './ScheduleSection';
import { ServiceSection } from './ServiceSection';
import { SpecialNotesSection } from './SpecialNotesSection';

/**
 * The booking's read-only sections, in the order the job page shows them; each
 * leaves itself out when the booking has nothing for it.
 */
export function JobSections(props: JobSectionsProps) {
  const { booking } = props;
  const { appLoadNew, priceCalculation, teamSettings } = useJobPageModel();
  const viewer = {
    providerId: getUserId() ?? null,
    divideJobLength: props.divideJobLength,
    isTeamMemberVar: props.isTeamMemberVar,
    teamSettings,
  };
  return (
    <>
      <AccountSection
        booking={booking}
        onViewJobOnMap={props.onViewJobOnMap}
        sectionData={props.sectionData}
        showEmail={props.showEmail}
        showPhoneNo={props.showPhoneNo}
      />
      <ScheduleSection booking={booking} />
      <ServiceSection
        appLoadNew={appLoadNew}
        booking={booking}
        builderLengthStatus={props.builderLengthStatus}
        priceCalculation={priceCalculation}
        secSett={props.secSett}
        sectionData={props.sectionData}
        showPackagesDetails={props.showPackagesDetails}
        viewer={viewer}
      />
      <PartialCleaningSection appLoadNew={appLoadNew} booking={booking} />
      <ExtrasSection appLoadNew={appLoadNew} booking={booking} />
      <SpecialNotesSection booking={booking} sectionData={props.sectionData} />
      <CustomFieldsSection customFields={props.customFields} />
    </>
  );
}
