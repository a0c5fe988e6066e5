import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFooter } from '../../Components/AppComponents/AppFooter';
import { AppLogo } from '../../Components/AppComponents/AppLogo';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { EmailField } from './EmailField';
import { useBusinessLookup } from './useBusinessLookup';
import { useEmailForm } from './useEmailForm';

/**
 * The first screen of the sign-in: the provider's e-mail address, from which
 * the businesses to sign in to are looked up.
 */
export function Initial({ showToast }: ScreenFrameProps) {
  const { looking, lookup } = useBusinessLookup(showToast);
  const { control, submit } = useEmailForm(lookup);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <ContentWidth style={styles.content}>
          <View>
            <Text aria-level={1} h2 role="heading">
              {translate(appStrs.signIn)}
            </Text>
            <Text gray marginB-20 p>
              {translate(appStrs.signInToTrackYourBookings)}
            </Text>
            <EmailField control={control} onSubmit={submit} />
            <LoadingButton
              label={translate(appStrs.next)}
              onPress={submit}
              showLoading={looking}
              style={styles.button}
              testID="initial-next"
            />
          </View>
          <View style={styles.brand}>
            <AppLogo logo="qvLogoH" style={styles.logo} />
            <AppFooter />
          </View>
        </ContentWidth>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white, flex: 1 },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacings.page,
    paddingVertical: Spacings.page,
  },
  button: { marginTop: getFontSize(10) },
  brand: { alignItems: 'center', gap: getFontSize(10), marginTop: Spacings.page },
  logo: { height: getFontSize(60), width: getFontSize(200) },
});
