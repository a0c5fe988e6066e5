import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { toggleSidebar } from '../../../Navigation/NavigationHelpers';
import { useOwnMainLandmark } from '../../../Navigation/screenLandmarks';
import { getUserId } from '../../../Session/SessionValues';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { LoadingIndicator } from '../../GlobalComponent/LoadingIndicator';
import { ReadMore } from '../../GlobalComponent/ReadMore/ReadMore';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Colors } from '../../../Theme/Colors';
import { ContentWidth } from '../../UIKit/ContentWidth';
import { Text } from '../../UIKit/Text';
import { descriptionLength } from './descriptionLength';
import { HeaderSystemAlerts } from './HeaderSystemAlerts';
import { ToolbarTabs } from './ToolbarTabs';
import { useStoreValue } from './useStoreValue';

export interface CollapsibleToolbarProps {
  /** Looked up with `translate`. */
  title?: string;
  /** A pushed screen: the back button, and no tabs. */
  backBtn?: boolean;
  handleBackPress?: () => void;
  /** The screen's navigation id, for the side menu. */
  componentId?: string;
  hideSystemAlert?: boolean;
  desc?: string;
  /** A block of the screen's own under the header. */
  customRightButton?: ReactNode;
  children?: ReactNode;
}

/** The left button's action: back on a pushed screen, else the side menu. */
export function handleLeftBtnPress({
  backBtn,
  handleBackPress,
  componentId,
}: CollapsibleToolbarProps) {
  if (backBtn && handleBackPress) {
    handleBackPress();
  } else if (componentId) {
    toggleSidebar(componentId);
  }
}

const backIcon = isIOS ? 'ios-chevron-back' : 'ios-arrow-back';

/**
 * The frame of most screens: the header (the page's banner) with the menu or
 * back button, the title and the alert bell; the screen's content (its main
 * part); the tabs of the root screens (its navigation).
 * It does not collapse, whatever its name says.
 */
export function CollapsibleToolbar(props: CollapsibleToolbarProps) {
  const { title, backBtn, hideSystemAlert, desc, customRightButton, children } = props;
  const { row } = useLayoutMirror();
  // The header stands beside the main region, so the content below is main, not the screen.
  useOwnMainLandmark();
  const [mainHeight, setMainHeight] = useState(0);
  const languageLoading = useStoreValue((state) => state.global.showLangLoading);
  const showBell = getUserId() !== null && getUserId() !== undefined && !hideSystemAlert;
  return (
    <View style={styles.frame} testID="collapsible-toolbar">
      <View role="banner">
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={[styles.headerRow, { flexDirection: row }]}>
            <IconButton
              accessibilityLabel={translate(backBtn ? appStrs.back : appStrs.menu)}
              onPress={() => handleLeftBtnPress(props)}
              testID="toolbar-left-button"
            >
              <DazIcon
                aria-hidden
                color={Colors.dark}
                name={backBtn ? backIcon : 'menu'}
                size={30}
              />
            </IconButton>
            {/* A long title wraps onto a second line rather than losing its end. */}
            <Text aria-level={1} h5 role="heading" style={styles.title} testID="toolbar-title">
              {translate(title)}
            </Text>
            {showBell ? (
              <HeaderSystemAlerts />
            ) : (
              <View style={styles.balance} testID="toolbar-spacer" />
            )}
          </View>
        </SafeAreaView>
      </View>
      {/* The description and the screen's own block are part of its content too. */}
      <View
        // Only a description is drawn by the room: without one, no second draw.
        onLayout={desc ? (event) => setMainHeight(event.nativeEvent.layout.height) : undefined}
        role="main"
        style={styles.content}
      >
        {/* On a tablet they keep to the content width, as the screen's own content does. */}
        {desc ? (
          <ContentWidth style={styles.desc} testID="toolbar-desc">
            <ReadMore
              charLength={descriptionLength(mainHeight)}
              fontNormal
              gray
              small
              text={desc}
            />
          </ContentWidth>
        ) : null}
        {customRightButton ? (
          <ContentWidth style={styles.desc} testID="toolbar-own-block">
            {customRightButton}
          </ContentWidth>
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
      {backBtn ? null : <ToolbarTabs />}
      {languageLoading ? (
        <View style={styles.loading} testID="language-loading">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, flex: 1 },
  header: { backgroundColor: Colors.white },
  headerRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getFontSize(8),
    paddingVertical: getFontSize(6),
  },
  // Written as the string table writes it: no capitals added.
  title: { flex: 1, marginHorizontal: getFontSize(4), textAlign: 'center' },
  // As wide as the left button, so that the title stays in the middle.
  balance: { width: Math.max(TOUCH_TARGET, getFontSize(30)) },
  desc: { paddingHorizontal: 20 },
  content: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
    justifyContent: 'center',
    zIndex: 100,
  },
});
