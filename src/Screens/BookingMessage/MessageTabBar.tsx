/*
 * Draws the tabs as a row of pill buttons and holds no state of its own. The parent passes the
 * chosen position in and hears of a press through `onChangeIndex`; the fill moves only when the
 * parent renders again with the new `selectedIndex`.
 */
import { StyleSheet } from 'react-native';

import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

/**
 * `key` is both the React key and the end of the pill's test ID, so two tabs in one list must not
 * share it.
 */
export interface MessageTab {
  key: 'send' | 'sent';
  /** An identifier of the string table. */
  label: string;
}

export interface MessageTabBarProps {
  tabs: readonly MessageTab[];
  /**
   * Zero-based position in `tabs`. A value outside the list leaves every pill white.
   */
  selectedIndex: number;
  /**
   * Gets the position of the pressed pill, not its `key`. A press on the pill already chosen is
   * not filtered out here.
   */
  onChangeIndex: (index: number) => void;
}

/** The two pill buttons over the tabs: the chosen one filled, the other white. */
export function MessageTabBar({ tabs, selectedIndex, onChangeIndex }: MessageTabBarProps) {
  const { row } = useLayoutMirror();
  return (
    <View role="tablist" style={[styles.bar, { flexDirection: row }]}>
      {tabs.map((tab, index) => {
        // The fill, the text colour and the state told to screen readers hang on this one value,
        // so they change together.
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            key={tab.key}
            onPress={() => onChangeIndex(index)}
            style={[styles.pill, selected ? styles.selected : null]}
            testID={`message-tab-${tab.key}`}
          >
            <Text
              center
              fontBold
              numberOfLines={1}
              style={selected ? styles.selectedText : styles.text}
            >
              {translate(tab.label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `selected` comes after `pill` in the style array and so overrides its colours. It recolours the
 * border instead of removing it, which keeps a pill the same size when chosen.
 */
const styles = StyleSheet.create({
  bar: { gap: getFontSize(8), paddingHorizontal: Spacings.page, paddingTop: Spacings.card },
  pill: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(22),
    borderWidth: 1,
    flex: 1,
    justifyContent: 'center',
    minHeight: getFontSize(44),
    paddingHorizontal: getFontSize(8),
  },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  text: { color: Colors.dark },
  selectedText: { color: Colors.white },
});
