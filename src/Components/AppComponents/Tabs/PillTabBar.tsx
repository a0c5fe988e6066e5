import { Pressable, StyleSheet } from 'react-native';

import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Spacings } from '../../../Theme/Spacings';

export interface PillTab {
  key: string;
  /** An identifier of the string table. */
  label: string;
}

export interface PillTabBarProps {
  tabs: readonly PillTab[];
  selectedIndex: number;
  onChangeIndex: (index: number) => void;
  /** Of the bar; each tab is `${tabTestIDPrefix}-${key}`. */
  testID?: string;
  tabTestIDPrefix: string;
}

/** A line of pill buttons over a set of tabs: the chosen one filled, the others white. */
export function PillTabBar(props: PillTabBarProps) {
  const { tabs, selectedIndex, onChangeIndex, testID, tabTestIDPrefix } = props;
  const { row } = useLayoutMirror();
  return (
    <View role="tablist" style={[styles.bar, { flexDirection: row }]} testID={testID}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            aria-selected={selected}
            key={tab.key}
            onPress={() => onChangeIndex(index)}
            role="tab"
            style={({ pressed }) => [
              styles.pill,
              selected ? styles.selected : null,
              pressed ? styles.pressed : null,
            ]}
            testID={`${tabTestIDPrefix}-${tab.key}`}
          >
            <Text
              center
              fontBold
              numberOfLines={1}
              style={selected ? styles.selectedText : styles.text}
            >
              {translate(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
  pressed: { opacity: 0.7 },
  text: { color: Colors.dark },
  selectedText: { color: Colors.white },
});
