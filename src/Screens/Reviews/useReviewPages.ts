import { useCallback } from 'react';

import { getUserId } from '../../Session/SessionValues';
import type { ReviewEntry } from '../../Types/ReviewEntry';
import type { ShowToast } from '../../Types/Toast';
import { usePagedList } from '../../WebServices/ScreenData/usePagedList';
import { REVIEWS_PAGE_SIZE, reviewPages } from './reviewRequests';

const reviewKey = (review: ReviewEntry) => String(review._id ?? JSON.stringify(review));

/** The reviews of one visit, a page at a time; not asked for at all when none may be shown. */
export function useReviewPages(allowed: boolean, showToast?: ShowToast) {
  const userId = getUserId();
  const onError = useCallback((message: string) => showToast?.(message), [showToast]);
  const list = usePagedList(
    reviewPages,
    { userId: userId ?? '' },
    { enabled: allowed && userId !== null, keyOf: reviewKey, onError },
  );
  return {
    ...list,
    moreSpinner: list.hasMore && list.total > REVIEWS_PAGE_SIZE && !list.refreshing,
  };
}
