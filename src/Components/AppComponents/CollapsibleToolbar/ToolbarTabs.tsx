import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getElevation, getFontSize } from '../../../Theme/GlobalStyles';
import { translate } from '../../../Localization/translate';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Colors } from '../../../Theme/Colors';
import { Spacings } from '../../../Theme/Spacings';
import { Text } from '../../UIKit/Text';
import { TabIcon } from '../Tabs/TabIcon';
import { isTabActive, toolbarTabs } from './toolbarTabs';
import { useStoreValue } from './useStoreValue';

// Inactive tabs in the theme's `gray`: the lighter `border` and `lightGray`
// fall short of a readable contrast on white.
const INACTIVE = Colors.gray;

/** The dashboard, profile, settings and (while connected) chat tabs of a root screen. */
export function ToolbarTabs() {
  const { row } = useLayoutMirror();
  const activeNavLink = useStoreValue((state) => state.global.activeNavLink);
  const chatConnected = useStoreValue((state) => state.chat.isSocketConnected);
  const unread = useStoreValue((state) => state.chat.unreadMessages.length > 0);
  // The screen frame's navigation landmark, holding the tabs.
  return (
    <View role="navigation">
      <SafeAreaView edges={['bottom']} style={[styles.bar, getElevation(15)]}>
        <View role="tablist" style={[styles.row, { flexDirection: row }]} testID="toolbar-tabs">
          {toolbarTabs
            .filter((tab) => !tab.needsChat || chatConnected)
            .map((tab) => {
              const active = tab.highlights && isTabActive(activeNavLink, tab.screen);
              const color = active ? Colors.primary : INACTIVE;
              return (
                <Pressable
                  aria-selected={active}
                  key={tab.screen}
                  onPress={tab.open}
                  role="tab"
                  style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
                  testID={`tab-${tab.screen}`}
                >
                  <TabIcon
                    color={color}
                    dot={tab.needsChat && unread}
                    dotRowTestID="chat-unread-dot-row"
                    dotTestID="chat-unread-dot"
                    name={tab.icon}
                  />
                  <Text xs fontBold style={[styles.label, { color }]}>
                    {translate(tab.label)}
                  </Text>
                </Pressable>
              );
            })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  // On a tablet the tabs keep together in the content width, centred on the bar.
  // On a narrow or magnified screen the tabs take a second row rather than
  // drawing their labels over each other and off the screen's edge.
  row: {
    alignItems: 'stretch',
    alignSelf: 'center',
    flexWrap: 'wrap',
    maxWidth: Spacings.maxContentWidth,
    width: '100%',
  },
  tab: {
    alignItems: 'center',
    flexBasis: getFontSize(72),
    flexGrow: 1,
    gap: 2,
    justifyContent: 'center',
    minHeight: 56,
    paddingVertical: getFontSize(6),
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
