import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type View as RNView } from 'react-native';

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
  /**
   * The bar is drawn anew for the tab just chosen (it scrolls with that tab's
   * list): the chosen tab takes the focus the pressed one had.
   */
  focusSelected?: boolean;
}

/**
 * A line of pill buttons over a set of tabs: the chosen one filled, the others
 * white. The pills share the line evenly; a label too long for its share wraps
 * by words, and where a word cannot fit the pills stand one under the other.
 */
export function PillTabBar(props: PillTabBarProps) {
  const { tabs, selectedIndex, onChangeIndex, testID, tabTestIDPrefix, focusSelected } = props;
  const { row } = useLayoutMirror();
  const selectedTab = useRef<RNView>(null);
  useEffect(() => {
    // Only on the drawing that follows a press; phones' views have no focus to give.
    if (focusSelected) (selectedTab.current as { focus?: () => void } | null)?.focus?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View role="tablist" style={[styles.bar, { flexDirection: row }]} testID={testID}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            aria-selected={selected}
            key={tab.key}
            onPress={() => onChangeIndex(index)}
            ref={selected ? selectedTab : undefined}
            role="tab"
            style={({ pressed }) => [
              styles.pill,
              selected ? styles.selected : null,
              pressed ? styles.pressed : null,
            ]}
            testID={`${tabTestIDPrefix}-${tab.key}`}
          >
            <Text center fontBold style={selected ? styles.selectedText : styles.text}>
              {translate(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexWrap: 'wrap',
    gap: getFontSize(8),
    paddingHorizontal: Spacings.page,
    paddingTop: Spacings.card,
  },
  pill: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(22),
    borderWidth: 1,
    flexBasis: 0,
    flexGrow: 1,
    justifyContent: 'center',
    minHeight: getFontSize(44),
    // No narrower than the label's longest word: a word is never cut into letters.
    minWidth: 'auto',
    paddingHorizontal: getFontSize(8),
  },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pressed: { opacity: 0.7 },
  text: { color: Colors.dark },
  selectedText: { color: Colors.white },
});
