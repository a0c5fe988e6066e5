import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { ContentWidth } from '../UIKit/ContentWidth';
import { Text } from '../UIKit/Text';
import { View } from '../UIKit/View';
import { AppFooter } from './AppFooter';
import { AppLogo } from './AppLogo';

export interface SignInPageProps {
  /** Above the heading: the back button of a step that has one. */
  leading?: ReactNode;
  /** The step's form, under the heading and its line. */
  children: ReactNode;
  /** Beside the page, outside its scrolling (the step's popups). */
  overlay?: ReactNode;
}

/**
 * The page of a sign-in step: "Sign In" with its line at the top, the form,
 * and the logo with the footer at the bottom; it scrolls above the keyboard.
 */
export function SignInPage({ leading, children, overlay }: SignInPageProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <ContentWidth style={styles.content}>
          <View>
            {leading}
            <Text aria-level={1} h2 role="heading">
              {translate(appStrs.signIn)}
            </Text>
            <Text gray marginB-20 p>
              {translate(appStrs.signInToTrackYourBookings)}
            </Text>
            {children}
          </View>
          <View style={styles.brand}>
            <AppLogo logo="qvLogoH" style={styles.logo} />
            <AppFooter />
          </View>
        </ContentWidth>
      </ScrollView>
      {overlay}
    </SafeAreaView>
  );
}

// The logo's box has the picture's own shape (720 × 192), so the browser draws
// it at its size and ratio; the band it sits in stays 60 high.
const LOGO_BAND = getFontSize(60);
const LOGO_WIDTH = getFontSize(200);
const LOGO_HEIGHT = (LOGO_WIDTH * 192) / 720;

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.page,
  },
  brand: { alignItems: 'center', gap: getFontSize(10), marginTop: Spacings.page },
  // Drawn at its own ratio; on a screen narrower than the logo it is drawn smaller inside its box.
  logo: {
    height: LOGO_HEIGHT,
    marginVertical: (LOGO_BAND - LOGO_HEIGHT) / 2,
    maxWidth: '100%',
    width: LOGO_WIDTH,
  },
});
