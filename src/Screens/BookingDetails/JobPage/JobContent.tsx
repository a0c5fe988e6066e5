import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { Booking } from '../../../Types/Booking';

import { BOOKING_PACKAGES_SCREEN, pushScreen } from '../../../Navigation';
import type { RootState } from '../../../Store/rootReducer';
import type { ShownCustomFields } from '../../../Services/BookingSummary/customFields';
import type { Id } from '../../../Types/Id';
import { CustomerBlock } from './CustomerBlock';
import type { JobPageState } from './JobPageContext';
import { useJobPageModel } from './JobPageModel';
import type { JobPageSettings } from './jobPageSettings';
import { ClockInLogs } from './Logs/ClockInLogs';
import { PaymentInformation } from './Payment/PaymentInformation';
import { JobSections } from './Sections/JobSections';
import type { SectionData } from './Sections/useSectionData';
import { useAfterFirstFrame } from './useAfterFirstFrame';

// Drawn again only when their own props change, not with every answer the page hears.
const Customer = memo(CustomerBlock);
const Sections = memo(JobSections);
const Logs = memo(ClockInLogs);
const Payment = memo(PaymentInformation);

export interface JobContentProps {
  booking: Booking;
  state: JobPageState;
  settings: JobPageSettings;
  sections: SectionData;
  /** The custom fields the provider may see, prepared for the booking; null until both answered. */
  customFields: ShownCustomFields | null;
  currentDateString: string;
  onViewJobOnMap: () => void;
  onNote: () => void;
}

/**
 * What the job page says of the booking: the customer, the sections, the logs
 * and the pay. What lies below the first screen follows in the next frame.
 */
export function JobContent(props: JobContentProps) {
  const { booking, state, settings, sections } = props;
  const page = useJobPageModel();
  const belowDrawn = useAfterFirstFrame();
  const global = useSelector((root: RootState) => root.global);
  // Works the booking as a member of a team: forced into the team, or viewing for one.
  const isTeamMemberVar =
    (page.isTeamMember && !global.enableMemberAsIndividual) ||
    global.paymentSettings?.[String(page.loadDataFor)]?.isTeam === true;
  const { appLoadNew } = page;
  const showPackagesDetails = useCallback(
    (packageId: Id | undefined) =>
      pushScreen(BOOKING_PACKAGES_SCREEN, {
        packageId,
        industryId: booking.industry_id,
        formId: booking.form_id,
        appLoadNew,
      }),
    [booking, appLoadNew],
  );
  return (
    <>
      <Customer
        booking={booking}
        currentDateString={props.currentDateString}
        onNote={props.onNote}
        settings={settings}
        showEmail={state.showEmail}
        showPhoneNo={state.showPhoneNo}
      />
      <Sections
        booking={booking}
        builderLengthStatus={sections.builderLengthStatus}
        customFields={props.customFields}
        divideJobLength={settings.divideJobLength}
        firstScreenOnly={!belowDrawn}
        isTeamMemberVar={isTeamMemberVar}
        onViewJobOnMap={props.onViewJobOnMap}
        secSett={sections.secSett}
        sectionData={sections.sectionData}
        showEmail={state.showEmail}
        showPackagesDetails={showPackagesDetails}
        showPhoneNo={state.showPhoneNo}
      />
      {belowDrawn ? (
        <>
          <Logs
            activateGPS={settings.activateGPS}
            timeLogData={state.timeLogData}
            timeLogRes={state.timeLogRes}
            travelDistanceType={settings.travel_distance_type}
          />
          <Payment
            booking={booking}
            isTeamMemberVar={isTeamMemberVar}
            priceCalculation={page.priceCalculation}
            providerProfile={page.providerProfile}
            teamSettings={page.teamSettings}
          />
        </>
      ) : null}
    </>
  );
}
