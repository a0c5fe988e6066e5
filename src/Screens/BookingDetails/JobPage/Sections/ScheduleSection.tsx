/*
 * Draws the arrival line and the assignment line of a booking under a heading that opens an
 * explanatory tooltip. The date and the slot text are worked out separately and joined on one
 * line, while the assignment shows either the unassigned text or one row per provider. Server
 * lists and provider records are checked for their shape before use, so a missing or malformed
 * value becomes an empty list or an empty name instead of an error during drawing.
 */
import { StyleSheet } from 'react-native';
import type { Booking } from '../../../../Types/Booking';

import { Avatar } from '../../../../Components/AppComponents/Avatar';
import { DateDisplay } from '../../../../Components/AppComponents/DateDisplay';
import { TooltipModal } from '../../../../Components/AppComponents/Tooltip/TooltipModal';
import { DazIcon } from '../../../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../../../Components/GlobalComponent/useLayoutMirror';
import { Badge } from '../../../../Components/UIKit/Badge';
import { Text } from '../../../../Components/UIKit/Text';
import { View } from '../../../../Components/UIKit/View';
import { appStrs } from '../../../../Localization/appStrs';
import { TooltipTexts } from '../../../../Localization/TooltipTexts';
import { translate } from '../../../../Localization/translate';
import { slotToString } from '../../../../Store/selectors/slotToString';
import { Colors } from '../../../../Theme/Colors';
import { Spacings } from '../../../../Theme/Spacings';
import { isRecord } from '../../../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../../../Utils/TextUtils';
import { isUnassignedStatus } from '../../isUnassignedStatus';
import { JobSection } from './JobSection';
import { SectionLine } from './SectionLine';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "Anna Smith" from the provider's names, each capitalised, held together on one line. */
function providerFullName(provider: unknown): string {
  // A provider that is not a record is read as an empty one, which gives an empty name.
  const names = isRecord(provider) ? provider : {};
  // Empty parts are filtered out before the join, so a provider with only a last name gets no
  // leading space. The no-break space is what keeps the two names from splitting across lines.
  return [names.first_name, names.last_name]
    .map((part) => capitalizeFirstLetter(typeof part === 'string' ? part : '') ?? '')
    .filter(Boolean)
    .join('\u00A0');
}

/** The provider's photo address, when the record gives one. */
const photoOf = (provider: unknown): string | undefined =>
  isRecord(provider) && typeof provider.photo_url === 'string' ? provider.photo_url : undefined;

/** When the provider is expected, and who works the job. */
export function ScheduleSection({ booking }: { booking: Booking }) {
  const { row } = useLayoutMirror();
  // An empty spot type or a window of 0 is passed as undefined, so slotToString sees it as not
  // given.
  const slot = slotToString(
    booking.base_location_id,
    booking.day,
    booking.arrival_time,
    booking.spot_type || undefined,
    booking.arrival_window || undefined,
  );
  const title = translate(appStrs.scheduleDetails);
  // The text and the icon together are the tooltip's trigger. The icon is hidden from screen
  // readers, so the accessibility label carries the title.
  const heading = (
    <TooltipModal
      accessibilityLabel={title}
      content={translate(TooltipTexts.bookings.schedule_details)}
      label={title}
      testID="schedule-tooltip"
      triggerStyle={[styles.heading, { flexDirection: row }]}
    >
      <Text accessibilityRole="header" h6>
        {title}
      </Text>
      <DazIcon aria-hidden color={Colors.secondary} name="information-circle-outline" size={18} />
    </TooltipModal>
  );
  // In a team booking every provider row gets the badge, and its number is the length of the
  // booking's own members list, 0 when that is not an array.
  const team = booking.provider_category === 'team';
  // The status decides before the list does: an unassigned booking shows no providers even if
  // provider_info has entries. An assigned one without providers keeps its label beside an empty
  // column, since SectionLine sees an element there and not an empty value.
  return (
    <JobSection testID="section-schedule" title={heading}>
      <SectionLine label={translate(appStrs.arrivalTime)} testID="schedule-arrival">
        <Text small>
          <DateDisplay date={booking.arrival_date} showDayName small />
          {slot ? ` ${slot}` : ''}
        </Text>
      </SectionLine>
      <SectionLine label={translate(appStrs.assignedTo)} testID="schedule-assigned">
        {isUnassignedStatus(booking) ? (
          <Text fontBold small>
            {translate(appStrs.unassigned)}
          </Text>
        ) : (
          <View style={styles.providers}>
            {listOf(booking.provider_info).map((provider, index) => (
              <View
                key={index}
                style={[styles.provider, { flexDirection: row }]}
                testID={`schedule-provider-${index}`}
              >
                <Avatar size={40} source={photoOf(provider)} />
                <Text small style={styles.name}>
                  {providerFullName(provider)}
                </Text>
                {team ? (
                  <Badge
                    backgroundColor="info"
                    label={`${translate(appStrs.teamOf)} ${listOf(booking.members).length}`}
                  />
                ) : null}
              </View>
            ))}
          </View>
        )}
      </SectionLine>
    </JobSection>
  );
}

/**
 * The name may shrink, so a long one wraps beside the photo, and the row itself may wrap to put
 * the team badge on a line below.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', columnGap: Spacings.card / 2 },
  providers: { rowGap: Spacings.card / 2 },
  provider: { alignItems: 'center', columnGap: Spacings.card / 2, flexWrap: 'wrap' },
  name: { flexShrink: 1 },
});
