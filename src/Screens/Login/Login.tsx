/*
 * Draws the password step and connects its form, sign-in and reset hooks. A submitted password
 * passes from the form hook to the sign-in hook, whose busy flag drives the button's spinner. The
 * forgot-password link opens a popup through a ref, and the popup's answer comes back to this
 * component, which closes it and, for an address, starts the reset request. Both hooks that talk
 * to the server get the same business and the same toast function.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SignInPage } from '../../Components/AppComponents/SignInPage';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../Components/GlobalComponent/IconButton';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { Text } from '../../Components/UIKit/Text';
import { DASHBOARD_SCREEN } from '../../Config/ScreenNames';
import { appStrs } from '../../Localization/appStrs';
import { preloadScreen, preloadSideMenuRoot } from '../../Navigation';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { ForgotPassword } from './ForgotPassword';
import { PasswordField } from './PasswordField';
import { usePasswordForm } from './usePasswordForm';
import { usePasswordReset } from './usePasswordReset';
import { useSignIn } from './useSignIn';

export interface LoginProps extends ScreenFrameProps {
  /** The business to sign in to, as chosen by the lookup or the chooser. */
  businessName: string;
}

/** The password step of the sign-in, for one business, with the reset-link popup. */
export function Login({ businessName, showToast, handleBackPress }: LoginProps) {
  const { busy, submit: signIn } = useSignIn(businessName, showToast);
  // The sign-in is handed to the form as its callback, so the button and the field share one
  // submit and neither goes round the form's checks.
  const { field, submit } = usePasswordForm(signIn);
  const requestReset = usePasswordReset(businessName, showToast);
  // The popup keeps its own open state, so it is shown and closed through this ref and not by a
  // prop.
  const popup = useRef<PopupContainer>(null);
  // The signed-in screens and the side menu come in scripts of their own:
  // fetch them while the password is typed, so the dashboard draws at once
  // after the sign-in.
  useEffect(() => {
    // The empty dependency list makes this run once per mount, not on each keystroke or busy
    // change.
    preloadScreen(DASHBOARD_SCREEN);
    preloadSideMenuRoot();
  }, []);
  // Closes the popup for either answer, before the request starts, so the user does not wait in
  // it. Cancel's false sends nothing. The request is not awaited, and its outcome can only reach
  // the user through the toast function given to the hook.
  const answerReset = (address: string | false) => {
    popup.current?.closeModal();
    if (address) void requestReset(address);
  };
  return (
    <SignInPage
      leading={
        <IconButton
          accessibilityLabel={translate(appStrs.back)}
          onPress={handleBackPress}
          style={styles.back}
          testID="login-back"
        >
          <DazIcon aria-hidden color={Colors.dark} name="arrow-back" size={24} />
        </IconButton>
      }
      overlay={
        <PopupContainer
          ref={popup}
          subTitle={translate(appStrs.forgotPasswordInstruction)}
          title={translate(appStrs.resetPassword)}
        >
          <ForgotPassword callback={answerReset} />
        </PopupContainer>
      }
    >
      <PasswordField field={field} onSubmit={submit} />
      <LoadingButton
        label={translate(appStrs.signIn)}
        onPress={submit}
        showLoading={busy}
        style={styles.button}
        testID="login-submit"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => popup.current?.showModal()}
        style={styles.linkTarget}
        testID="login-forgot-password"
      >
        <Text p style={styles.link}>
          {translate(appStrs.forgotPassword)}
        </Text>
      </Pressable>
    </SignInPage>
  );
}

/**
 * The link's minimum height keeps its touch area at TOUCH_TARGET even though its text is smaller.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: getFontSize(10) },
  button: { marginTop: getFontSize(10) },
  linkTarget: {
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: getFontSize(10),
    minHeight: TOUCH_TARGET,
  },
  // The kit's one link colour.
  link: { color: Colors.link },
});
