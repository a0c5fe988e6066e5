/*
 * Turns a schedule context into the two parameters the booking spots screen is pushed with, read
 * when the button is pressed.
 */
import { Button } from '../../Components/UIKit/Button';
import { BOOKING_SPOTS_SCREEN } from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { pushScreen } from '../../Navigation/NavigationHelpers';
import type { ScheduleContext } from '../../Services/Availability/scheduleOwner';

/** Opens the booking spots of the schedule on show. */
export function SpotAvailabilityButton({
  context,
  testID,
}: {
  /**
   * Just these two fields are needed and passed on, so a caller can do without a full
   * ScheduleContext and the rest of it does not travel with the navigation.
   */
  context: Pick<ScheduleContext, 'isTeamMember' | 'loadDataFor'>;
  testID: string;
}) {
  return (
    <Button
      backgroundColor="success"
      label={translate(appStrs.spotAvailability)}
      onPress={() =>
        pushScreen(BOOKING_SPOTS_SCREEN, {
          isTeamMember: context.isTeamMember,
          loadDataFor: context.loadDataFor,
        })
      }
      size="small"
      testID={testID}
    />
  );
}
