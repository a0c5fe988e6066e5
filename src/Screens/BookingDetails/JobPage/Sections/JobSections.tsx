import { memo, useMemo } from 'react';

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

// The page is drawn again with each answer that comes in after it opened; a
// section whose props did not change is not drawn again.
const Account = memo(AccountSection);
const Schedule = memo(ScheduleSection);
const Service = memo(ServiceSection);
const PartialCleaning = memo(PartialCleaningSection);
const Extras = memo(ExtrasSection);
const SpecialNotes = memo(SpecialNotesSection);
const CustomFields = memo(CustomFieldsSection);

/**
 * The booking's read-only sections, in the order the job page shows them; each
 * leaves itself out when the booking has nothing for it.
 */
export function JobSections(props: JobSectionsProps) {
  const { booking } = props;
  const { appLoadNew, priceCalculation, teamSettings } = useJobPageModel();
  const providerId = getUserId() ?? null;
  const { divideJobLength, isTeamMemberVar } = props;
  const viewer = useMemo(
    () => ({ providerId, divideJobLength, isTeamMemberVar, teamSettings }),
    [providerId, divideJobLength, isTeamMemberVar, teamSettings],
  );
  return (
    <>
      <Account
        booking={booking}
        onViewJobOnMap={props.onViewJobOnMap}
        sectionData={props.sectionData}
        showEmail={props.showEmail}
        showPhoneNo={props.showPhoneNo}
      />
      {props.firstScreenOnly ? null : (
        <>
          <Schedule booking={booking} />
          <Service
            appLoadNew={appLoadNew}
            booking={booking}
            builderLengthStatus={props.builderLengthStatus}
            priceCalculation={priceCalculation}
            secSett={props.secSett}
            sectionData={props.sectionData}
            showPackagesDetails={props.showPackagesDetails}
            viewer={viewer}
          />
          <PartialCleaning appLoadNew={appLoadNew} booking={booking} />
          <Extras appLoadNew={appLoadNew} booking={booking} />
          <SpecialNotes booking={booking} sectionData={props.sectionData} />
          <CustomFields customFields={props.customFields} />
        </>
      )}
    </>
  );
}
