import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Entrance } from '../../Components/AppComponents/Entrance';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { NavLink } from './NavLinks';

export const ENTRY_ENTRANCE_MS = 500;

/** Entries come in one after another by their place in the menu; the first almost at once. */
export function entryEntranceDelay(place: number): number {
  return place === 0 ? 5 : place * 100;
}

export interface NavLinkItemProps {
  entry: NavLink;
  /** The entry's place among all entries, drawn or not. */
  place: number;
  active: boolean;
  onPress: (entry: NavLink) => void;
}

/** One entry of the side menu: its icon and title, dark while its screen is at the root. */
export const NavLinkItem = memo(function NavLinkItem({
  entry,
  place,
  active,
  onPress,
}: NavLinkItemProps) {
  const { isRTL, row } = useLayoutMirror();
  const color = active ? Colors.dark : Colors.placeholder;
  return (
    <Entrance
      animation={isRTL ? 'fadeInRight' : 'fadeInLeft'}
      delay={entryEntranceDelay(place)}
      duration={ENTRY_ENTRANCE_MS}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => onPress(entry)}
        style={[styles.entry, { flexDirection: row }]}
        testID={`menu-${entry.stackId.toLowerCase().replace(/_/g, '-')}`}
      >
        <DazIcon color={color} name={entry.icon} size={22} />
        <Text style={[styles.title, { color }]}>{translate(entry.title)}</Text>
      </TouchableOpacity>
    </Entrance>
  );
});

const styles = StyleSheet.create({
  // The title wraps by words; in a menu too narrow for the icon and its longest
  // word it goes under the icon.
  entry: {
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Spacings.card,
    minHeight: getFontSize(48),
    paddingHorizontal: Spacings.page,
  },
  title: { flexBasis: 0, flexGrow: 1, fontSize: getFontSize(16), minWidth: 'auto' },
});
