import { useCallback, useMemo } from 'react';

import { getUserId } from '../../../Session/SessionValues';
import type { Id } from '../../../Types/ServerRecord';
import type { ShowToast } from '../../../Types/Toast';
import { mergeArrays } from '../../../Utils/ValueUtils';
import { useScreenRequest } from '../../../WebServices/ScreenData/useScreenRequest';
import { paymentDetailRequest } from '../paymentRequests';
import { buildBkngData, totalPaymentOf } from './paymentTotals';

/**
 * One payment's detail for the screen: its cards (one per booking wage, then
 * the separate payments) and its totals, both worked out afresh from every
 * answer; a failed refresh keeps what was shown.
 */
export function usePaymentDetail(paymentId: Id | undefined, showToast?: ShowToast) {
  const userId = getUserId();
  const onError = useCallback((message: string) => showToast?.(message), [showToast]);
  const request = useScreenRequest(
    paymentDetailRequest,
    { userId: userId ?? '', paymentId: paymentId ?? '' },
    { enabled: userId !== null && paymentId !== undefined && paymentId !== '', onError },
  );
  const detail = request.data?.data;
  const prepared = useMemo(() => {
    if (!detail) return null;
    const rows = buildBkngData(detail.payment_data);
    return {
      detail: { ...detail, payment_data: rows },
      cards: mergeArrays(rows, detail.separate_payments_data),
      totals: totalPaymentOf(detail),
    };
  }, [detail]);
  return {
    prepared,
    loading: request.loading,
    refreshing: request.refreshing,
    refresh: request.refresh,
  };
}
