/*
 * Renders a schedule request as a card, choosing its sections from the request's type and from the
 * list it appears in. The dates, moments and shift lines are prepared as text by the
 * requestCardText helpers, and the card leaves out a section whose data is empty. Pending cards
 * end with the edit and delete buttons, while updated cards add the merchant's reply and the
 * outcome. The card keeps no state and changes nothing itself; presses go to the callbacks it is
 * given.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TooltipModal } from '../../../Components/AppComponents/Tooltip/TooltipModal';
import { ReadMore } from '../../../Components/GlobalComponent/ReadMore/ReadMore';
import { Badge } from '../../../Components/UIKit/Badge';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { capitalDay } from '../../../Services/Availability/scheduleDates';
import {
  locationNames,
  namesParticularLocations,
  type LocationOption,
} from '../../../Services/Availability/locationList';
import { getTimeFormat } from '../../../Store/selectors/TimeFormat';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { DECLINED_REQUEST, type ScheduleRequest } from '../../../Types/Availability';
import { requestDates, requestMoment, shiftSummary } from './requestCardText';

export interface RequestCardProps {
  request: ScheduleRequest;
  /** The updated list shows the merchant's answer; the pending list the buttons. */
  list: 'pending' | 'updated';
  locationsArray: LocationOption[];
  /**
   * Turns on the location line of a leave request; the locations inside the day boxes do not
   * depend on it.
   */
  locationStatus: boolean;
  /**
   * Both callbacks are optional because the buttons that use them are drawn only in the pending
   * list.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Also the stem for the parts inside: a card with testID "card-3" has "card-3.edit",
   * "card-3.delete" and "card-3.status".
   */
  testID: string;
}

/**
 * A labelled time with an explanation behind a link. Callers pass seconds only when the value is
 * truthy, so a missing or zero time gives no row at all instead of a wrong date.
 */
function Moment({ label, tooltip, seconds }: { label: string; tooltip: string; seconds: number }) {
  return (
    <View row style={styles.moment}>
      <View>
        <Text h6>{translate(label)}</Text>
        <TooltipModal content={translate(tooltip)} label={translate(label)}>
          <Text link small>
            {translate(appStrs.learnMore)}
          </Text>
        </TooltipModal>
      </View>
      <Text flex small>
        {requestMoment(seconds)}
      </Text>
    </View>
  );
}

/** One schedule request as its list shows it. */
export function RequestCard({
  request,
  list,
  locationsArray,
  locationStatus,
  onEdit,
  onDelete,
  testID,
}: RequestCardProps) {
  // Read on each render, so a changed time format shows the next time the card renders.
  const twentyFour = getTimeFormat() === '24';
  const band = requestDates(request, list === 'updated');
  // A one-date request is always summarised, even with no working hours, while a weekly one needs
  // at least one entry. Leave never has shifts, so its days stay empty and the shifts section is
  // dropped.
  const hasShifts =
    request.request_type === 'specific-schedule' ||
    (request.request_type === 'default-schedule' && (request.working_hours ?? []).length > 0);
  const days = hasShifts ? shiftSummary(request.working_hours ?? [], twentyFour) : [];
  // Names are listed only for leave, only when locations are in use, and only when the request
  // picks particular ones. Otherwise the list is empty and the line is left out. Shift requests
  // name their locations per day instead.
  const leaveLocations =
    request.request_type === 'leave' &&
    locationStatus &&
    namesParticularLocations(request.location_ids)
      ? locationNames(request.location_ids, locationsArray)
      : [];
  // Built once and placed below either in a sideways scroller, when there are several days, or
  // directly in the card for a single day. The summary marks a day without work with the word
  // 'off', which is translated here; other lines are shown as they come. The index can serve as
  // key because the lines hold no state of their own.
  const dayBoxes = days.map((day) => (
    <View key={day.day} style={styles.dayBox}>
      <Text h6>{translate(capitalDay(day.day))}</Text>
      {day.lines.map((line, index) => (
        <Text key={index} small>
          {line === 'off' ? translate(appStrs.off) : line}
        </Text>
      ))}
      {day.locationIds.length > 0 ? (
        <Text small>
          {translate(appStrs.reqLocLabel)}:{' '}
          {locationNames(day.locationIds, locationsArray)
            .map((n) => translate(n))
            .join(', ')}
        </Text>
      ) : null}
    </View>
  ));
  // The badge appears only in the updated list and only for a status other than 0.
  // DECLINED_REQUEST gives the red declined badge, and whatever other value remains is shown as
  // approved, so a new kind of status would need its own case here.
  return (
    <View style={styles.card} testID={testID}>
      {band ? <Text h6>{band}</Text> : null}
      {days.length > 0 ? (
        <View>
          <Text h6>{translate(appStrs.shifts)}</Text>
          {days.length > 1 ? (
            <ScrollView
              contentContainerStyle={styles.days}
              horizontal
              showsHorizontalScrollIndicator={false}
            >
              {dayBoxes}
            </ScrollView>
          ) : (
            dayBoxes
          )}
        </View>
      ) : null}
      {request.date ? (
        <Moment label={appStrs.requestedAt} seconds={request.date} tooltip={appStrs.tooltipReqAt} />
      ) : null}
      {list === 'updated' && request.responded_on ? (
        <Moment
          label={appStrs.updatedAt}
          seconds={request.responded_on}
          tooltip={appStrs.tooltipUpdatedAt}
        />
      ) : null}
      {leaveLocations.length > 0 ? (
        <Text small>
          {translate(appStrs.reqLocLabel)}: {leaveLocations.join(', ')}
        </Text>
      ) : null}
      {request.reason ? (
        <View>
          <Text h6>{`${translate(appStrs.reason)} : `}</Text>
          <ReadMore text={request.reason} />
        </View>
      ) : null}
      {list === 'updated' && request.reason_reply ? (
        <View>
          <Text h6>{`${translate(appStrs.merchantResponse)} : `}</Text>
          <ReadMore text={request.reason_reply} />
        </View>
      ) : null}
      {list === 'updated' && request.status !== 0 ? (
        <View row style={styles.status}>
          <Text h6>{translate(appStrs.status)}</Text>
          <Badge
            backgroundColor={request.status === DECLINED_REQUEST ? Colors.danger : Colors.success}
            label={translate(
              request.status === DECLINED_REQUEST ? appStrs.declined : appStrs.approved,
            )}
            testID={`${testID}.status`}
          />
        </View>
      ) : null}
      {list === 'pending' ? (
        <View row style={styles.buttons}>
          <Button
            backgroundColor="white"
            outline
            outlineColor="primary"
            color="primary"
            flex
            label={translate(appStrs.edit)}
            onPress={onEdit}
            size="small"
            testID={`${testID}.edit`}
          />
          <Button
            backgroundColor="white"
            outline
            outlineColor="danger"
            color="danger"
            flex
            label={translate(appStrs.delete)}
            onPress={onDelete}
            size="small"
            testID={`${testID}.delete`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(10),
    borderWidth: 1,
    gap: getFontSize(8),
    padding: getFontSize(12),
  },
  days: { gap: getFontSize(8) },
  dayBox: {
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(8),
    gap: getFontSize(2),
    padding: getFontSize(8),
  },
  moment: { alignItems: 'center', gap: getFontSize(12) },
  status: { alignItems: 'center', gap: getFontSize(8) },
  buttons: { gap: getFontSize(12) },
});
