import { StyleSheet, View } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { physicalSide } from '../../../Theme/readingSide';
import { Spacings } from '../../../Theme/Spacings';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { TouchableOpacity } from '../../UIKit/TouchableOpacity';
import { CALENDAR, isListing, LISTING } from './listOrCalendar';
import { LOW_FLOATING_BOTTOM, LOW_FLOATING_INSET, useFloatingLow } from './useFloatingLow';

export interface ViewSwitchProps {
  currentView: string;
  onChange: (view: string) => void;
  /** The switch's test id; its buttons add "-listing" and "-calendar". */
  testID: string;
}

const choices = [
  { view: CALENDAR, icon: 'calendar-outline', label: appStrs.calendar },
  { view: LISTING, icon: 'list-outline', label: appStrs.list },
] as const;

/**
 * The two round buttons at the lower start (left, or right in right to left)
 * that switch between the calendar and the list: one over the other, or low
 * and side by side on a short window.
 */
export function ViewSwitch({ currentView, onChange, testID }: ViewSwitchProps) {
  const { isRTL, row } = useLayoutMirror();
  const low = useFloatingLow();
  const inset = low ? getFontSize(LOW_FLOATING_INSET) : Spacings.page;
  const side = { [physicalSide(isRTL ? 'right' : 'left')]: inset };
  const place = low ? { bottom: getFontSize(LOW_FLOATING_BOTTOM), flexDirection: row } : null;
  return (
    <View style={[styles.switch, side, place]} testID={`${testID}-switch`}>
      {choices.map(({ view, icon, label }) => {
        const selected = isListing(view) === isListing(currentView);
        return (
          <TouchableOpacity
            accessibilityLabel={translate(label)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            key={view}
            onPress={() => onChange(view)}
            style={[styles.button, selected ? styles.selected : null]}
            testID={`${testID}-${view}`}
          >
            <DazIcon color={selected ? Colors.white : Colors.dark} name={icon} size={22} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const round = getFontSize(48);
const gap = getFontSize(8);

/** From the bottom of the screen. */
export const VIEW_SWITCH_BOTTOM = getFontSize(80);
/** Both buttons one over the other. */
export const VIEW_SWITCH_HEIGHT = 2 * round + gap;

const styles = StyleSheet.create({
  switch: { bottom: VIEW_SWITCH_BOTTOM, gap, position: 'absolute' },
  button: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: round / 2,
    elevation: 4,
    height: round,
    justifyContent: 'center',
    shadowColor: Colors.dark,
    shadowOffset: { height: 2, width: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    width: round,
  },
  selected: { backgroundColor: Colors.primary },
});
