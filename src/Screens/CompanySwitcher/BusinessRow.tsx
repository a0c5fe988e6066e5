/*
 * Draws one business as a pressable row inside an entrance animation and hands the press back to
 * its parent. It keeps no state: selection and availability come in as props. Being memoized, it
 * redraws only when a prop changes, so onSelect should keep its identity between the parent's
 * draws.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Entrance } from '../../Components/AppComponents/Entrance';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { rowEntrance } from './businessChoice';

export interface BusinessRowProps {
  business: string;
  /**
   * Sets the row's entrance through rowEntrance and ends both test ids, so index 2 gives
   * business-row-2.
   */
  index: number;
  selected: boolean;
  /** The session's own business: shown, dimmed, not to be chosen. */
  disabled: boolean;
  /**
   * Picks the side the row slides in from: the left, or the right when true.
   */
  isRTL: boolean;
  onSelect: (business: string) => void;
}

/** One business of the chooser, a radio button to assistive technology. */
export const BusinessRow = memo(function BusinessRow({
  business,
  index,
  selected,
  disabled,
  isRTL,
  onSelect,
}: BusinessRowProps) {
  return (
    <Entrance {...rowEntrance(index, isRTL)} testID={`business-entrance-${index}`}>
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onSelect(business)}
        style={[styles.row, disabled ? styles.dimmed : null]}
        testID={`business-row-${index}`}
      >
        <Text numberOfLines={1} p primary={selected}>
          {business}
        </Text>
      </TouchableOpacity>
    </Entrance>
  );
});

/**
 * The dimmed style follows row in the style array, so it only adds opacity.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: Spacings.page,
    paddingVertical: getFontSize(15),
  },
  dimmed: { opacity: 0.5 },
});
