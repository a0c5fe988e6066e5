/*
 * Draws the message page and owns what its tabs share. The raw props are read into typed inputs,
 * and useSentMessages loads the list from the booking and the provider. Its loading state replaces
 * the tabs with a spinner, while its refreshing state goes to the sent list alone. Both tabs
 * receive refreshList, so a send can have the list loaded again.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { Spacings } from '../../Theme/Spacings';
import { readBooking } from '../../Types/Booking';
import { readMerchantAppData, readMerchantSettings } from '../../Types/MerchantSettings';
import { readProviderProfile } from '../../Types/ProviderProfile';
import type { BookingMessageInputs, BookingMessageProps } from './BookingMessageProps';
import { type PillTab, PillTabBar } from '../../Components/AppComponents/Tabs/PillTabBar';
import { SendMessage } from './SendMessage';
import { SentMessage } from './SentMessage';
import { useSentMessages } from './useSentMessages';

/**
 * The order matters: the page picks the tab by position, with index 0 as the send form. The keys
 * end the tabs' test ids, as in message-tab-send.
 */
const TABS: readonly PillTab[] = [
  { key: 'send', label: appStrs.sendMessage },
  { key: 'sent', label: appStrs.sentMessage },
];

/**
 * Texts to the booking's customer (a late arrival, mostly): a tab to write
 * and send one, a tab with the ones this provider has sent.
 */
export function BookingMessage(props: BookingMessageProps) {
  const { componentId, handleBackPress, showToast } = props;
  // The inputs stay the same object until one of the four raw props changes, so a tab switch or a
  // toast handler change does not read them again.
  const inputs = useMemo(
    (): BookingMessageInputs => ({
      bookingDetails: readBooking(props.bookingDetails),
      providerProfile: readProviderProfile(props.providerProfile),
      appload: readMerchantAppData(props.appload),
      adminSettings: readMerchantSettings(props.adminSettings),
    }),
    [props.bookingDetails, props.providerProfile, props.appload, props.adminSettings],
  );
  const { bookingDetails, providerProfile } = inputs;
  // Kept above the spinner branch, so the chosen tab survives a reload that takes the tab bar
  // down.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stays the same function until showToast changes, so a redraw alone does not hand the hook a
  // new one.
  const onError = useCallback(
    (message: string) => showScreenToast(message, 'error', undefined, showToast),
    [showToast],
  );
  // Called here and not in the sent tab, so the list is loaded on opening and kept when that tab
  // is unmounted by a switch.
  const { state, refreshList } = useSentMessages(bookingDetails, providerProfile, onError);
  const tabProps = {
    ...inputs,
    refreshList,
    showToast,
  };

  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.bookingMessage}
    >
      <ContentWidth style={styles.body}>
        {state.loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <View style={styles.body}>
            <PillTabBar
              onChangeIndex={setSelectedIndex}
              selectedIndex={selectedIndex}
              tabTestIDPrefix="message-tab"
              tabs={TABS}
            />
            {selectedIndex === 0 ? (
              <SendMessage {...tabProps} />
            ) : (
              <SentMessage
                {...tabProps}
                refreshing={state.refreshing}
                sentMessages={state.sentMessages}
              />
            )}
          </View>
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

/**
 * Both body and centre need flex: 1: the first gives the tabs the full height, the second gives
 * the spinner a full area to be centred in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: Spacings.page },
});
