/*
 * Fills the payout sheet with the sections that the merchant's settings call for, stacked in one
 * scroll view. The PayPal and bank sections send their own saves and report success to one shared
 * callback, which shows the message, asks for the profile again and has the sheet closed. The
 * Stripe section gets only the popup's handle and takes no part in that path.
 */
import { useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { AppConfig } from '../../Config/AppConfig';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { openLinkingUrl } from '../../Platform/Linking/openLinkingUrl';
import { getProviderData, PROFILE_UPDATE_TAG } from '../../Services/SessionActions/getProviderData';
import { getUserId } from '../../Session/SessionValues';
import { Spacings } from '../../Theme/Spacings';
import { BankSection } from './BankSection';
import { bankHelpShown, payoutSections } from './payoutRules';
import { PaypalSection } from './PaypalSection';
import { useCloseLater } from './sheetHandle';
import { StripeSection } from './StripeSection';
import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';

/**
 * Appended directly to AppConfig.HELP_CENTER, like the routing help path in BankSection.
 */
const BANK_HELP = 'how-providers-can-connect-their-bank-account-with-authorize-net';

export interface PaymentProcessorProps {
  /**
   * The sheet this content sits in; its current value is null until the container has mounted,
   * hence the optional calls.
   */
  popupRef: RefObject<PopupContainer | null>;
  providerProfile: ProviderProfile | null;
  adminSettings: MerchantSettings | null;
}

/** Where the merchant pays the provider: a Stripe account, a PayPal address or a bank account. */
export function PaymentProcessor({
  popupRef,
  providerProfile,
  adminSettings,
}: PaymentProcessorProps) {
  // Each flag is tested separately below, so several sections can show together, or none.
  const sections = payoutSections(adminSettings);
  const closeLater = useCloseLater(popupRef);
  // The toast is raised on the same popup that closeLater closes, so it is asked for first.
  // Nothing here waits for the profile request, so closing doesn't depend on its answer.
  const onSaved = useCallback(
    (message: string) => {
      popupRef.current?.showToast(message, 'success');
      getProviderData(getUserId(), PROFILE_UPDATE_TAG);
      closeLater();
    },
    [popupRef, closeLater],
  );
  // With taps persisting, a press on a button works while the keyboard is open instead of only
  // closing it; the submit handlers dismiss the keyboard themselves.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.body} testID="payment-processor">
        <Text h3 role="heading">
          {translate(appStrs.paymentProcessor)}
        </Text>
        {bankHelpShown(adminSettings) ? (
          <Text>
            {`${translate(appStrs.toLearnMore)}, `}
            <Text
              accessibilityRole="link"
              onPress={() => void openLinkingUrl(`${AppConfig.HELP_CENTER}${BANK_HELP}`)}
              primary
              underline
            >
              {translate(appStrs.clickHere)}
            </Text>
            .
          </Text>
        ) : null}
        {sections.stripe ? <StripeSection popupRef={popupRef} /> : null}
        {sections.paypal ? (
          <PaypalSection onSaved={onSaved} popupRef={popupRef} providerProfile={providerProfile} />
        ) : null}
        {sections.bank ? (
          <BankSection onSaved={onSaved} popupRef={popupRef} providerProfile={providerProfile} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacings.page, padding: Spacings.page },
});
