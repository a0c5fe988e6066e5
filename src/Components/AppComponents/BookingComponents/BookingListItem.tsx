import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import { getFrequencyName } from '../../../Store/selectors/AppLoadNames';
import { slotToString } from '../../../Store/selectors/slotToString';
import type { ProviderRules } from '../../../Types/MerchantSettings';
import { Colors } from '../../../Theme/Colors';
import { getElevation } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';
import { isSet } from '../../../Utils/ServerValues';
import { Badge } from '../../UIKit/Badge';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { DateDisplay } from '../DateDisplay';
import { Entrance } from '../Entrance';
import { Address } from './Address';
import { BookingCardHeader } from './BookingCardHeader';
import { CardPress } from './CardPress';
import { cardType, ratingLine, urgencyBadges } from './bookingCardLines';
import { lineIcon } from './CardLine';
import { PayColumn } from './PayColumn';
import { providerLine } from './providerLine';
import { ProvidersRow } from './ProvidersRow';

export interface BookingListItemProps {
  data: Booking;
  onPress: () => void;
  /** "today", "upcoming", "completed" or "unassigned"; anything else is a card of today. */
  type?: string | false | null;
  grabJob?: () => void;
  /** Whether the job starts within the window of that many hours (open jobs only). */
  showAlertLabel?: (hours: number) => boolean;
  /** The merchant's provider settings; they decide the rating line of completed jobs. */
  providerSettings?: ProviderRules | null;
  /** The card's place in its list, which staggers the entrances. */
  index?: number;
}

function BookingListItemView({
  data,
  onPress,
  type: rawType,
  grabJob,
  showAlertLabel,
  providerSettings,
  index,
}: BookingListItemProps) {
  const type = cardType(rawType);
  const unassigned = type === 'unassigned';
  const arrival = slotToString(
    data.base_location_id ?? '',
    data.day,
    data.arrival_time,
    data.spot_type ?? undefined,
    data.arrival_window ?? undefined,
  );
  const providers = providerLine(data, type);
  return (
    <Entrance animation="fadeInUp" delay={entranceDelay(index)} duration={500} onChild>
      {/* The whole card takes a tap; screen readers and keyboards use "View detail",
          so that the buttons inside stay reachable on their own. */}
      <CardPress onPress={onPress} style={styles.card} testID="booking-card">
        <BookingCardHeader
          data={data}
          rating={ratingLine(data, type, providerSettings)}
          type={type}
        />
        {/* Lines of several parts wrap part by part, each icon going with its text. */}
        <View row style={styles.parts}>
          <View row style={styles.part}>
            {lineIcon('calendar-outline')}
            <DateDisplay date={data.arrival_date} showDayName small />
          </View>
          {arrival ? (
            <View row style={styles.part}>
              {lineIcon('time-outline')}
              <Text small style={styles.partText}>
                {arrival}
              </Text>
            </View>
          ) : null}
        </View>
        <View row style={styles.parts}>
          {isSet(data.base_frequency_id) ? (
            <View row style={styles.part}>
              {lineIcon('repeat-outline')}
              <Text small style={styles.partText}>
                {getFrequencyName(data.base_frequency_id) ?? ''}
              </Text>
            </View>
          ) : null}
          {unassigned ? (
            urgencyBadges(showAlertLabel).map((badge) => (
              <Badge
                backgroundColor={badge.color}
                key={badge.label}
                label={translate(badge.label)}
                testID="urgency-badge"
              />
            ))
          ) : (
            <View row style={styles.part}>
              {lineIcon('cash-outline')}
              <PayColumn priceDetail={data} priceableFieldDisplayFlag viewType="row" />
            </View>
          )}
        </View>
        <Address
          containerStyle={styles.addressLine}
          data={data}
          leading={lineIcon('location-outline', styles.beforeAddress)}
        />
        {providers ? <ProvidersRow line={providers} /> : null}
        {unassigned ? (
          <View row style={styles.buttons}>
            <Button
              bareInBrowser
              label={translate(appStrs.viewDetail)}
              onPress={onPress}
              size="small"
            />
            <Button
              backgroundColor="success"
              bareInBrowser
              label={translate(appStrs.grabJob)}
              onPress={grabJob}
              size="small"
            />
          </View>
        ) : (
          <Button
            bareInBrowser
            label={translate(appStrs.viewDetail)}
            onPress={onPress}
            size="small"
            style={styles.soleButton}
          />
        )}
      </CardPress>
    </Entrance>
  );
}

/**
 * The cards of a page come in one after another, 100 ms apart (the first
 * after 5 ms). Counted within the page of ten they arrived with: counted over
 * the whole list, the hundredth card would stay hidden for ten seconds.
 */
export function entranceDelay(index: number | undefined): number {
  const inPage = (index ?? 0) % 10;
  return inPage === 0 ? 5 : inPage * 100;
}

/** One booking in any booking list; drawn again only when one of its props changes. */
export const BookingListItem = memo(BookingListItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginBottom: Spacings.card,
    padding: Spacings.card,
    ...getElevation(2),
  },
  // A gap rather than a margin keeps the parts apart on one line and at the start when wrapped.
  parts: { alignItems: 'center', columnGap: Spacings.card, flexWrap: 'wrap', paddingVertical: 3 },
  // An icon and its text stay together when a line wraps; the text wraps within itself.
  part: { alignItems: 'center', columnGap: 6, flexShrink: 1 },
  partText: { flexShrink: 1 },
  // A card's line (CardLine) whose row is the address's own.
  addressLine: { paddingVertical: 3 },
  beforeAddress: { marginEnd: 6 },
  buttons: { columnGap: 10, justifyContent: 'flex-end', paddingTop: 8 },
  soleButton: { alignSelf: 'flex-end', marginTop: 8 },
});
