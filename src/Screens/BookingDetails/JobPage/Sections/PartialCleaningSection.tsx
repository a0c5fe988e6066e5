/*
 * Feeds the booking's partial_cleaning entries to the shared quantity list, which turns each into
 * a labelled line and draws nothing when the list is empty or its title is false.
 */
import { appStrs } from '../../../../Localization/appStrs';
import type { MerchantAppData } from '../../../../Types/MerchantSettings';
import type { Booking } from '../../../../Types/Booking';
import { translate } from '../../../../Localization/translate';
import { bkngCustomLabel } from '../../../../Store/selectors/MerchantLabels';
import { showExcludesName } from '../../../../Utils/FormItemNames';
import { formKeyOf } from './formKeyOf';
import { QuantityListSection } from './QuantityListSection';

export interface PartialCleaningSectionProps {
  booking: Booking;
  appLoadNew: MerchantAppData | undefined;
}

/** The areas the customer left out of the job. */
export function PartialCleaningSection({ booking, appLoadNew }: PartialCleaningSectionProps) {
  // The id is resolved once per drawn entry: { id: 81, quantity: 1 } calls nameOf(81) for the
  // label and shows "1" as the value.
  return (
    <QuantityListSection
      entries={booking.partial_cleaning}
      nameOf={(id) => showExcludesName(id, appLoadNew)}
      testID="section-partial-cleaning"
      title={bkngCustomLabel(formKeyOf(booking), 'excludes', translate(appStrs.partialCleaning))}
    />
  );
}
