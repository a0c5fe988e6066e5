/*
 * Asks the server for the user's Stripe status and draws one of three views from it: a spinner,
 * the connected account with a disconnect button, or the connect button. The status answer is a
 * single text with two meanings, either the fixed connected phrase or the address to open. A
 * successful disconnect asks for the status again, so the view follows the server rather than a
 * local flag. Failures reach the user as toasts on the popup, which also holds the section.
 */
import { useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getImageAsset } from '../../Assets/ImageAssets';
import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { getUserId } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { COMMON_ERROR_MESSAGE } from '../../WebServices/WebServiceResult';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { disconnectStripeRequest, STRIPE_CONNECTED, stripeStatusRequest } from './accountRequests';

/**
 * Heights in layout units, for the spinner's box and for the connect picture.
 */
const LOADING_HEIGHT = 150;
const CONNECT_HEIGHT = 50;

/**
 * The Stripe account: connected (with a disconnect), or the connect button
 * that opens the server's connect address in the browser. A connection made
 * there shows at the next opening, when the status is asked again.
 */
export function StripeSection({ popupRef }: { popupRef: RefObject<PopupContainer | null> }) {
  const userId = getUserId() ?? '';
  // Without a user id the request stays disabled, as there would be nobody to ask about.
  const status = useScreenRequest(stripeStatusRequest, userId, { enabled: userId !== '' });
  const disconnect = useSave(disconnectStripeRequest);
  // The popup is looked up at the moment of the toast, so a message that arrives once it is gone
  // is dropped quietly.
  const toast = useCallback(
    (message: string, type: 'success' | 'error') => popupRef.current?.showToast(message, type),
    [popupRef],
  );

  if (status.loading) {
    return (
      <View center style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  const answer = status.data?.data;
  // A failed status request is kept as text and not shown at once; it comes out when the user
  // presses connect.
  const failure = status.outcome && !status.outcome.ok ? status.outcome.message : '';

  // The comparison is exact. Any other non-empty answer is taken as the connect address further
  // down.
  if (answer === STRIPE_CONNECTED) {
    const onDisconnect = async () => {
      const outcome = await disconnect.save(userId);
      if (outcome?.ok) {
        toast(outcome.data.message, 'success');
        // Only after a success: the new status replaces the connected phrase and moves the section
        // to its connect view.
        status.refresh();
      } else if (outcome) {
        // An outcome with an empty message falls back to the common error text, so the toast is
        // not blank. No outcome at all shows nothing.
        toast(outcome.message || COMMON_ERROR_MESSAGE, 'error');
      }
    };
    return (
      <View style={styles.section} testID="stripe-connected">
        <DazIcon color={Colors.success} name="checkmark-circle-outline" size={80} />
        <Text center>{translate(appStrs.alreadyConnectedWithStripe)}</Text>
        <LoadingButton
          fontBold
          label={translate(appStrs.disconnect)}
          onPress={() => void onDisconnect()}
          showLoading={disconnect.saving}
          size="large"
          testID="stripe-disconnect"
        />
        <LoadingButton
          backgroundColor="aliceBlue"
          label={translate(appStrs.cancel)}
          onPress={() => popupRef.current?.closeModal()}
          size="large"
          textColor="dark"
        />
      </View>
    );
  }

  const onConnect = () => {
    // An empty or absent answer leaves no address to open, so the press explains itself instead:
    // the request's own failure message if there is one, the common error otherwise.
    if (answer) void openLinkingUrl(answer);
    else toast(failure || COMMON_ERROR_MESSAGE, 'error');
  };
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityLabel={translate(appStrs.connect)}
        accessibilityRole="button"
        onPress={onConnect}
        style={styles.connect}
        testID="stripe-connect"
      >
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={getImageAsset('stripeConnect', 'images')}
          style={styles.connectImage}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row is at least 44 high although the picture is 50, so the press area stays usable if the
 * picture's height is reduced.
 */
const styles = StyleSheet.create({
  loading: { height: LOADING_HEIGHT },
  section: { alignItems: 'stretch', gap: Spacings.card },
  connect: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  connectImage: { height: CONNECT_HEIGHT, width: '100%' },
});
