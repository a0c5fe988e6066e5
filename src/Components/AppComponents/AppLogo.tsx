import { useState } from 'react';
import { ActivityIndicator, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { windowWidth } from '../../Config/windowSize';
import { Colors } from '../../Theme/Colors';
import { Image } from '../UIKit/Image';

export interface AppLogoProps {
  /** A picture of the asset group "images" by name; `qvLogo` unless given. */
  logo?: string;
  /** After the default box (a square as wide as the start window less 200). */
  style?: StyleProp<ImageStyle>;
  /** The colour of the spinner while the picture loads; the primary colour unless given. */
  spinnerColor?: string;
}

const side = Math.max(windowWidth - getFontSize(200), 0);

/** The product logo, fitted uncropped into its box; a spinner holds its place while it loads. */
export function AppLogo({ logo = 'qvLogo', style, spinnerColor }: AppLogoProps) {
  // A picture that fails to load must not leave the spinner turning for good.
  const [settled, setSettled] = useState(false);
  return (
    <View style={styles.holder}>
      <Image
        accessibilityIgnoresInvertColors
        assetName={logo}
        onError={() => setSettled(true)}
        onLoad={() => setSettled(true)}
        resizeMode="contain"
        style={[styles.box, style, settled ? null : styles.waiting]}
        testID="app-logo"
      />
      {settled ? null : (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel={translate(appStrs.loading)}
            color={spinnerColor ?? Colors.primary}
            size="small"
            testID="app-logo-loading"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A box wider than the screen it stands on is narrowed to it; the picture fits inside.
  holder: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  box: { height: side, width: side },
  waiting: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
