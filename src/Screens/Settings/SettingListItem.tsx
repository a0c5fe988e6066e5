/*
 * Draws one pressable row of the settings menu: icon, label, optional description and a trailing
 * element. The row's id decides that last part, a version badge for About and a chevron for the
 * rest. Layout direction affects the order of the contents, the side the row enters from and the
 * way the chevron points. The row keeps no state of its own and reports a press by handing its
 * item back through onPress.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Entrance } from '../../Components/AppComponents/Entrance';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { ABOUT_US } from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { SettingRow } from './settingsMenu';

const ROW_ENTRANCE_MS = 500;
/**
 * Non-breaking spaces keep the gap before the version from becoming a line break.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * memo compares these props shallowly. A new onPress function or about object on each parent
 * render makes the row render again, so callers should keep both stable.
 */
export interface SettingListItemProps {
  item: SettingRow;
  index: number;
  /**
   * Receives the whole row, which lets one callback serve the entire list instead of a separate
   * closure per row.
   */
  onPress: (item: SettingRow) => void;
  /** The About row: the installed version and whether the store has a newer one. */
  about?: { version: string; updateAvailable: boolean };
}

/** One row of the settings menu; the About row carries the version and its badge. */
export const SettingListItem = memo(function SettingListItem({
  item,
  index,
  onPress,
  about,
}: SettingListItemProps) {
  // Both values must be used together: row sets the flex direction, while isRTL picks the
  // animation and chevron that match it.
  const { isRTL, row } = useLayoutMirror();
  const isAbout = item.id === ABOUT_US;
  // A missing about counts as no update, so the About row then shows the updated badge and leaves
  // the version out.
  const update = about?.updateAvailable === true;
  // The delay grows with the index so that rows enter one after another: 5 for index 0, 100 for
  // index 1, 300 for index 3. The duration is the same for each row.
  return (
    <Entrance
      animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
      delay={index === 0 ? 5 : index * 100}
      duration={ROW_ENTRANCE_MS}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[styles.row, { flexDirection: row }]}
        testID={`setting-${item.id.toLowerCase()}`}
      >
        <DazIcon color={Colors.placeholder} name={item.icon} size={28} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.label}>
            {translate(item.label)}
            {isAbout && about ? <Text style={styles.version}>{NBSP3 + about.version}</Text> : null}
          </Text>
          {item.desc ? <Text small>{translate(item.desc)}</Text> : null}
        </View>
        {isAbout ? (
          <View style={[styles.badge, update ? styles.badgeUpdate : styles.badgeUpdated]}>
            <Text style={[styles.badgeText, { color: update ? Colors.dangerText : Colors.white }]}>
              {translate(update ? appStrs.updateAvailable : appStrs.updated)}
            </Text>
          </View>
        ) : (
          <DazIcon
            color={Colors.border}
            name={isRTL ? 'chevron-back-outline' : 'chevron-forward-outline'}
            size={22}
          />
        )}
      </TouchableOpacity>
    </Entrance>
  );
});

/**
 * texts takes the free width, which pushes the badge or chevron to the far edge. The row has a
 * minimum height and no fixed one, so it can grow when a description adds a second line.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: Spacings.card,
    minHeight: getFontSize(56),
    paddingHorizontal: Spacings.page,
    paddingVertical: getFontSize(8),
  },
  texts: { flex: 1 },
  label: { fontSize: getFontSize(16) },
  version: { fontSize: getFontSize(12), fontWeight: 'normal' },
  badge: {
    borderRadius: getFontSize(5),
    justifyContent: 'center',
    minHeight: getFontSize(25),
    paddingHorizontal: getFontSize(8),
  },
  badgeUpdate: { backgroundColor: Colors.opacityDanger },
  badgeUpdated: { backgroundColor: Colors.successText },
  badgeText: { fontSize: getFontSize(12) },
});
