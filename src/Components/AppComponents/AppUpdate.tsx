import { ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '../../Config/Constants';
import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { AppDetail } from '../../Types/AppDetail';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { Typography } from '../../Theme/Typography';
import { Button } from '../UIKit/Button';
import { Text } from '../UIKit/Text';
import { View } from '../UIKit/View';
import { AppLogo } from './AppLogo';

export interface AppUpdateProps {
  /** The utility service's app details: `update_message`, `ios_app_url`, `android_app_url`. */
  appDetail?: AppDetail | null;
}

/** The store page of the running platform, or "" when the details name none. */
export function storeAddress(appDetail: AppDetail | null | undefined): string {
  const address = isIOS ? appDetail?.ios_app_url : appDetail?.android_app_url;
  return typeof address === 'string' ? address.trim() : '';
}

/**
 * The body of the forced-update popup: the logo, the service's message and
 * "Install", which opens the app's store page. It offers no way back.
 */
export function AppUpdate({ appDetail }: AppUpdateProps) {
  const message = appDetail?.update_message;
  const address = storeAddress(appDetail);
  return (
    <View testID="app-update">
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <AppLogo logo="qvLogoH" style={styles.logo} />
        {typeof message === 'string' && message !== '' ? (
          <Text center h5 marginT-10>
            {message}
          </Text>
        ) : null}
      </ScrollView>
      <View paddingH-20 paddingV-15>
        <Button
          backgroundColor="primary"
          color="white"
          // Without a store page for this phone there is nothing the button could do.
          disabled={address === ''}
          label={translate(appStrs.install)}
          labelStyle={Typography.fontBold}
          onPress={() => void openLinkingUrl(address)}
          testID="app-update-install"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: getFontSize(20), paddingTop: getFontSize(20) },
  logo: { height: getFontSize(100), width: getFontSize(200) },
});
