/*
 * Shows the provider's payments as an endlessly scrolling list below a date range filter. A hook
 * owns the items, the paging and the range; the screen passes it the chosen range, the end of the
 * list and the pull to refresh, and draws the state it returns. Control also runs the other way:
 * the hook receives a callback that resets the picker, so the filter shown can follow a refresh
 * that drops the range. Pressing a card opens its detail by payment id.
 */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import {
  DateRangePicker,
  type DateRangePickerHandle,
} from '../../Components/FormControls/DateRangePicker/DateRangePicker';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { PAYMENT_LOG_DETAIL_SCREEN, pushScreen } from '../../Navigation';
import type { RootState } from '../../Store/rootReducer';
import { Spacings } from '../../Theme/Spacings';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';
import { PaymentLogListItem } from './PaymentLogListItem';
import { usePaymentLogs } from './usePaymentLogs';

// A large activity indicator's height: the footer keeps it between pages.
const SPINNER_HEIGHT = 36;

/**
 * FlatList needs string keys, and they must stay unique across all loaded pages.
 */
const keyOf = (payment: PaymentLogEntry) => String(payment.id);

/** The merchant's bank payout switch: "yes" or "no". */
function useAuthDotNetSwitch(): string {
  // The selector returns a plain string, so other changes in the store do not draw the screen
  // again.
  return useSelector((state: RootState) => {
    // Any step of this path may be absent before the settings are loaded, and the group itself may
    // be something other than an object.
    const group = state.global.adminSettings?.merchant_settings?.payment_method;
    const value =
      group && typeof group === 'object' ? group.enable_provider_authorizedotnet : undefined;
    // A missing or non-string value counts as "no", which keeps the payout badge off the cards.
    return typeof value === 'string' ? value : 'no';
  });
}

/** The payments the business sent the provider, ten at a time, within a past range if one is chosen. */
export function Payments({ componentId, showToast }: ScreenFrameProps) {
  const rangeRef = useRef<DateRangePickerHandle>(null);
  // The ref is read when the callback runs, not when it is made, so the callback can stay the same
  // for the screen's lifetime. It does nothing while no picker is mounted.
  const clearRange = useCallback(() => rangeRef.current?.resetDateRange(), []);
  const logs = usePaymentLogs(showToast, clearRange);
  const authDotNet = useAuthDotNetSwitch();
  // Stays the same function until the switch changes, so that the list does not redraw its rows
  // each time the screen renders.
  const renderItem: ListRenderItem<PaymentLogEntry> = useCallback(
    ({ item, index }) => (
      <PaymentLogListItem
        data={item}
        index={index}
        isEnablePaymentAuthDotNet={authDotNet}
        onPress={() =>
          pushScreen(PAYMENT_LOG_DETAIL_SCREEN, { paymentId: item.id, type: 'completed' })
        }
      />
    ),
    [authDotNet],
  );

  // The picker sits outside the loading branch, so it stays mounted with its chosen range while
  // new results load. The loader replaces the whole list, whereas a refresh keeps the list and
  // shows its own indicator. The end of the list is reported half a visible length early, possibly
  // more than once, and the hook must ignore the repeats.
  return (
    <CollapsibleToolbar
      componentId={componentId}
      desc={appStrs.tooltipPaymentLogHeading}
      title={appStrs.paymentsLogs}
    >
      <ContentWidth style={styles.content}>
        <View style={styles.filters}>
          <DateRangePicker
            getDateRangeValue={logs.applyRange}
            isPast
            ref={rangeRef}
            testID="payment-range"
          />
        </View>
        {logs.loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={logs.items}
            initialNumToRender={10}
            keyExtractor={keyOf}
            ListEmptyComponent={
              <EmptyListPlaceholder
                message={translate(appStrs.paymentLogsNotFound)}
                style={styles.centre}
              />
            }
            ListFooterComponent={
              logs.moreSpinner ? (
                <View style={styles.footer} testID="payment-logs-more">
                  <LoadingIndicator />
                </View>
              ) : null
            }
            onEndReached={logs.loadMore}
            onEndReachedThreshold={0.5}
            onRefresh={logs.refresh}
            refreshing={logs.refreshing}
            renderItem={renderItem}
            testID="payment-logs-list"
          />
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

/**
 * The growing list content gives the empty placeholder the full height to centre itself in.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  filters: { paddingHorizontal: Spacings.page, paddingVertical: Spacings.card },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  list: {
    flexGrow: 1,
    gap: Spacings.card,
    paddingBottom: Spacings.page,
    paddingHorizontal: Spacings.page,
  },
  footer: { justifyContent: 'center', minHeight: SPINNER_HEIGHT, marginVertical: Spacings.page },
});
