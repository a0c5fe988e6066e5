/*
 * Hands the booked extras to the shared quantity list, together with a way to name them and the
 * heading.
 */
import { appStrs } from '../../../../Localization/appStrs';
import type { MerchantAppData } from '../../../../Types/MerchantSettings';
import type { Booking } from '../../../../Types/Booking';
import { translate } from '../../../../Localization/translate';
import { bkngCustomLabel } from '../../../../Store/selectors/MerchantLabels';
import { showExtrasName } from '../../../../Utils/FormItemNames';
import { formKeyOf } from './formKeyOf';
import { QuantityListSection } from './QuantityListSection';

export interface ExtrasSectionProps {
  booking: Booking;
  /**
   * The name of each extra is looked up here by its id.
   */
  appLoadNew: MerchantAppData | undefined;
}

/** The extras the customer booked with the job. */
export function ExtrasSection({ booking, appLoadNew }: ExtrasSectionProps) {
  // The title can be false when the merchant hides the extras; leaving the section out is then up
  // to QuantityListSection, as nothing is checked here.
  return (
    <QuantityListSection
      entries={booking.extras}
      nameOf={(id) => showExtrasName(id, appLoadNew)}
      testID="section-extras"
      title={bkngCustomLabel(formKeyOf(booking), 'extras', translate(appStrs.extras))}
    />
  );
}
