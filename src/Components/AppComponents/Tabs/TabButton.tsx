import { Pressable, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { Badge } from '../../UIKit/Badge';
import { Text } from '../../UIKit/Text';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import type { TabItem } from './TabItem';

export interface TabButtonProps {
  tab: TabItem;
  testID?: string;
}

/** One tab of the bar: its own drawing, or the icon with its dot and the label. */
export function TabButton({ tab, testID }: TabButtonProps) {
  const { row } = useLayoutMirror();
  // The bar's colours are those of the screen header's tabs: grey, the chosen one in primary.
  const color = tab.selected ? Colors.primary : Colors.gray;
  return (
    <Pressable
      aria-disabled={!!tab.disable}
      aria-selected={!!tab.selected}
      disabled={tab.disable}
      onPress={() => tab.onPress?.(tab)}
      role="tab"
      style={[styles.tab, tab.disable ? styles.disabled : null]}
      testID={testID}
    >
      {tab.renderItem ? (
        tab.renderItem(tab)
      ) : (
        <>
          <View>
            <DazIcon aria-hidden color={color} name={tab.icon ?? ''} size={22} />
            {tab.showBadge ? (
              <View pointerEvents="none" style={[styles.dotRow, { flexDirection: row }]}>
                <Badge
                  backgroundColor="secondary"
                  size={getFontSize(12)}
                  style={styles.dot}
                  testID="tab-badge"
                />
              </View>
            ) : null}
          </View>
          <Text center numberOfLines={2} style={[styles.label, { color }]} xs>
            {translate(tab.label)}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: getFontSize(4),
    paddingVertical: getFontSize(8),
  },
  disabled: { opacity: 0.65 },
  // Reaches 5 past the icon on both sides, so that the dot sits at the icon's
  // upper corner at the end of the reading direction, whichever way that runs.
  dotRow: {
    justifyContent: 'flex-end',
    left: getFontSize(-5),
    position: 'absolute',
    right: getFontSize(-5),
    top: getFontSize(-2),
  },
  dot: { minWidth: getFontSize(12), paddingHorizontal: 0 },
  label: { ...Typography.fontBold, marginTop: getFontSize(2) },
});
