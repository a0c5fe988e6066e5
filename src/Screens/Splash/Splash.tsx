/*
 * Draws the splash from three sources: useSplashStart runs the start and reports where it stands,
 * the store adds its loading and error flags, and splashView turns both into a spinner or a
 * message. The component decides nothing about the start itself; a press on the button goes
 * straight back to the hook's tryAgain. The update popup lies outside that choice and is reached
 * through a ref.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppLogo } from '../../Components/AppComponents/AppLogo';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { AppUpdate } from '../../Components/AppComponents/AppUpdate';
import { Entrance } from '../../Components/AppComponents/Entrance';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { Button } from '../../Components/UIKit/Button';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { RootState } from '../../Store/rootReducer';
import { Colors, textOn } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { Typography } from '../../Theme/Typography';
import { splashView } from './splashRules';
import { useSplashStart } from './useSplashStart';

/**
 * Worked out once, when the module loads, and shared by the logo, the spinner and the message,
 * which all stand on the primary colour.
 */
const onPrimary = textOn(Colors.primary);

/**
 * The first screen of every start: the logo while the app checks its version
 * and restores the session, the forced-update popup when the store has a newer
 * version, and "Try again" when the start could not go on.
 */
export function Splash({ showToast }: ScreenFrameProps) {
  // updatePopup is a ref that is only attached here, to the PopupContainer below; the hook holds
  // the other end.
  const { phase, showTryButton, sessionFailed, appDetail, updatePopup, tryAgain } =
    useSplashStart(showToast);
  // Counts only when nothing failed and no start is in flight; splashView gives those cases
  // precedence.
  const showLoading = useSelector((state: RootState) => state.global.showLoading);
  // Can be left over from an earlier attempt, so it must go through splashView and not be shown
  // directly.
  const serverError = useSelector((state: RootState) => state.global.serverError);
  // A null message hides both the text and the button, so the button cannot appear without a
  // reason above it. With showTryButton and serverError both true, for example, the server text
  // wins over the offline one.
  const view = splashView({ phase, showTryButton, sessionFailed, showLoading, serverError });
  // The popup container is rendered in all states, not only when an update is due. Rendered on a
  // condition, its ref would be empty until the next draw.
  return (
    <View style={styles.screen} testID="splash">
      <ContentWidth style={styles.content}>
        <AppLogo logo="qvLogoLight" spinnerColor={onPrimary} style={styles.logo} />
        {view.spinner ? (
          <View style={styles.spinner} testID="splash-loading">
            <LoadingIndicator color={onPrimary} />
          </View>
        ) : null}
        {view.message ? (
          <Entrance animation="fadeInUp" style={styles.retry} testID="splash-retry">
            <Text center p style={styles.message}>
              {translate(view.message)}
            </Text>
            <Button
              backgroundColor="white"
              color="primary"
              label={translate(appStrs.tryAgain)}
              labelStyle={Typography.fontBold}
              onPress={tryAgain}
              testID="splash-try-again"
            />
          </Entrance>
        ) : null}
      </ContentWidth>
      <PopupContainer
        accessibilityLabel={translate(appStrs.updateAvailable)}
        disableClose
        disableScroll
        ref={updatePopup}
      >
        <AppUpdate appDetail={appDetail} />
      </PopupContainer>
    </View>
  );
}

/**
 * The retry block takes the full width, so a long message wraps inside the page padding while its
 * parent centres it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.primary, flex: 1 },
  // The logo's picture is drawn for a phone: on a tablet it stays that size.
  logo: { maxHeight: 200, maxWidth: 200 },
  content: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacings.page,
  },
  spinner: { marginTop: Spacings.page },
  retry: { alignItems: 'center', gap: getFontSize(15), marginTop: Spacings.page, width: '100%' },
  message: { color: onPrimary },
});
