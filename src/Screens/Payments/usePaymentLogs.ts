import { useCallback, useState } from 'react';

import type { DateRange } from '../../Components/FormControls/DateRangePicker/DateRangePicker';
import { getUserId } from '../../Session/SessionValues';
import type { PaymentLogEntry } from '../../Types/PaymentLogEntry';
import type { ShowToast } from '../../Types/Toast';
import { usePagedList } from '../../WebServices/ScreenData/usePagedList';
import { PAYMENT_LOGS_PAGE_SIZE, paymentLogPages } from './paymentRequests';

const NO_RANGE: DateRange = { start_date: '', end_date: '' };
const paymentKey = (payment: PaymentLogEntry) => String(payment.id);

/**
 * The payment logs of one visit: page 1 of the range (none at first), further
 * pages as the end comes near, and a pull that asks for every payment again.
 * A pull over a range clears the range, and the cards stay, with the pull's
 * spinner, until the unbounded list arrives.
 */
export function usePaymentLogs(showToast?: ShowToast, onRangeCleared?: () => void) {
  const userId = getUserId();
  const [range, setRange] = useState<DateRange>(NO_RANGE);
  const [pullingOffRange, setPullingOffRange] = useState(false);
  const onError = useCallback((message: string) => showToast?.(message), [showToast]);
  const list = usePagedList(
    paymentLogPages,
    { userId: userId ?? '', startDate: range.start_date, endDate: range.end_date },
    { enabled: userId !== null, keyOf: paymentKey, onError, keepPrevious: true },
  );
  // Held until the next range: only the pull's own first page shows as a pull.

  const applyRange = useCallback((next: DateRange) => {
    setPullingOffRange(false);
    setRange({ start_date: next.start_date ?? '', end_date: next.end_date ?? '' });
  }, []);
  const { refresh } = list;
  const pull = useCallback(() => {
    onRangeCleared?.();
    if (range.start_date === '' && range.end_date === '') {
      refresh();
      return;
    }
    setPullingOffRange(true);
    setRange(NO_RANGE);
  }, [range, refresh, onRangeCleared]);

  const refreshing = list.refreshing || (pullingOffRange && list.loading);
  return {
    items: list.items,
    loading: list.loading && !refreshing,
    refreshing,
    loadMore: list.loadMore,
    refresh: pull,
    applyRange,
    // The big spinner closes a list that goes on beyond one page.
    moreSpinner: list.hasMore && list.total > PAYMENT_LOGS_PAGE_SIZE && !refreshing,
  };
}
