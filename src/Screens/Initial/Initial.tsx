import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SignInPage } from '../../Components/AppComponents/SignInPage';

import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { appStrs } from '../../Localization/appStrs';
import { launchScreen } from '../../Platform/LaunchScreen';
import { translate } from '../../Localization/translate';
import { getFontSize } from '../../Theme/GlobalStyles';
import { EmailField } from '../../Components/FormControls/EmailField';
import { noteInitialScreenDrawn } from './initialDrawn';
import { useBusinessLookup } from './useBusinessLookup';
import { useEmailForm } from '../../Components/FormControls/useEmailForm';

/**
 * The first screen of the sign-in: the provider's e-mail address, from which
 * the businesses to sign in to are looked up.
 */
export function Initial({ showToast }: ScreenFrameProps) {
  const { looking, lookup } = useBusinessLookup(showToast);
  const { field, submit } = useEmailForm(lookup);
  // The start opens this screen at once when the splash has nothing to check:
  // then it, not the splash, takes the launch image away, and the start's
  // store-version check begins.
  useEffect(() => {
    launchScreen.hideLaunchScreen();
    noteInitialScreenDrawn();
  }, []);
  return (
    <SignInPage>
      <EmailField field={field} onSubmit={submit} testID="initial-email" />
      <LoadingButton
        label={translate(appStrs.next)}
        onPress={submit}
        showLoading={looking}
        style={styles.button}
        testID="initial-next"
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: getFontSize(10) },
});
