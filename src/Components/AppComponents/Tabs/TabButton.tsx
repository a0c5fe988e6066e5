import { Pressable, StyleSheet } from 'react-native';

import { isWeb } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { Text } from '../../UIKit/Text';
import { TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { TabIcon } from './TabIcon';
import type { TabItem } from './TabItem';

export interface TabButtonProps {
  tab: TabItem;
  testID?: string;
}

/** One tab of the bar: its own drawing, or the icon with its dot and the label. */
export function TabButton({ tab, testID }: TabButtonProps) {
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
          <TabIcon color={color} dot={tab.showBadge} dotTestID="tab-badge" name={tab.icon ?? ''} />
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
    // Equal columns as long as each label's longest word fits in one; on a
    // narrow or magnified screen a column grows to it rather than cutting the
    // word into letters (the browser's own flex rule, which react-native-web
    // turns off for every view).
    ...(isWeb ? { minWidth: 'auto' as const } : null),
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: getFontSize(4),
    paddingVertical: getFontSize(8),
  },
  disabled: { opacity: 0.65 },
  label: { ...Typography.fontBold, marginTop: getFontSize(2) },
});
