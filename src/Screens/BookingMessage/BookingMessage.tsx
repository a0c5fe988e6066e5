import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { Spacings } from '../../Theme/Spacings';
import type { BookingMessageProps } from './BookingMessageProps';
import { type PillTab, PillTabBar } from '../../Components/AppComponents/Tabs/PillTabBar';
import { SendMessage } from './SendMessage';
import { SentMessage } from './SentMessage';
import { useSentMessages } from './useSentMessages';

const TABS: readonly PillTab[] = [
  { key: 'send', label: appStrs.sendMessage },
  { key: 'sent', label: appStrs.sentMessage },
];

/**
 * Texts to the booking's customer (a late arrival, mostly): a tab to write
 * and send one, a tab with the ones this provider has sent.
 */
export function BookingMessage(props: BookingMessageProps) {
  const { bookingDetails, providerProfile, componentId, handleBackPress, showToast } = props;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onError = useCallback(
    (message: string) => showScreenToast(message, 'error', undefined, showToast),
    [showToast],
  );
  const { state, refreshList } = useSentMessages(bookingDetails, providerProfile, onError);
  const tabProps = {
    bookingDetails: props.bookingDetails,
    providerProfile: props.providerProfile,
    appload: props.appload,
    adminSettings: props.adminSettings,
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: Spacings.page },
});
