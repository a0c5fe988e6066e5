import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { physicalSide } from '../../../Theme/readingSide';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { SYSTEM_ALERTS_SCREEN } from '../../../Config/ScreenNames';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { seeAllSystemAlertLogs } from '../../../Services/SystemAlertPoller';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { Colors } from '../../../Theme/Colors';
import { Badge } from '../../UIKit/Badge';
import { alertAvatarSize, alertBadgeFontSize, alertBadgeLabel } from './alertBadge';
import { BellFade } from './BellFade';
import { useStoreValue } from './useStoreValue';

/** Marks every alert seen (the count falls to 0 at once) and opens the alert list. */
export function onPressNotification(): void {
  seeAllSystemAlertLogs();
  pushScreen(SYSTEM_ALERTS_SCREEN);
}

/** The bell of the header, with the number of unseen system alerts. */
export function HeaderSystemAlerts() {
  const unseenCount = useStoreValue((state) => state.systemAlert.unseenCount);
  // The count at the bell's upper corner at the end of the reading direction.
  const endSide = physicalSide(useIsRTL() ? 'left' : 'right');
  const label = alertBadgeLabel(unseenCount);
  const size = alertAvatarSize(unseenCount);
  return (
    <IconButton
      // The count as it shows on the badge, so the name holds the bell's visible text.
      accessibilityLabel={
        label ? `${translate(appStrs.notifications)} ${label}` : translate(appStrs.notifications)
      }
      onPress={onPressNotification}
      testID="header-bell"
    >
      <BellFade style={[styles.avatar, { height: size, width: size }]} testID="header-bell-avatar">
        <DazIcon aria-hidden color={Colors.gray} name="notifications-outline" size={22} />
        {label ? (
          <View
            style={[styles.badgeSpot, { [endSide]: -getFontSize(8) }]}
            testID="header-bell-badge-spot"
          >
            <Badge
              // The deep shade of the danger red, on which the white count reads.
              backgroundColor={Colors.dangerText}
              label={label}
              labelStyle={{
                fontSize: alertBadgeFontSize(unseenCount),
                lineHeight: getFontSize(14),
              }}
              size={getFontSize(16)}
              style={styles.badge}
              testID="header-bell-badge"
            />
          </View>
        ) : null}
      </BellFade>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', backgroundColor: 'transparent', justifyContent: 'center' },
  badgeSpot: { position: 'absolute', top: -getFontSize(4) },
  badge: {
    borderColor: Colors.white,
    borderRadius: getFontSize(5),
    borderWidth: getFontSize(1.5),
    paddingHorizontal: 3,
  },
});
