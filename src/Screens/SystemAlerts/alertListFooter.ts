import type { PagedList } from '../../WebServices/ScreenData/usePagedList';
import { SYSTEM_ALERTS_PAGE_SIZE } from './systemAlertRequests';

/**
 * Below the last row: nothing once everything is there, for a single page or
 * during a refresh; otherwise a spinner while the next page is on the way, and
 * its room kept empty between pages. The room stays so that a failed page does
 * not shorten the list, which would call for the same page again at once, and
 * again, for as long as the server fails.
 */
export type AlertListFooter = 'none' | 'room' | 'spinner';

export function alertListFooter(
  list: Pick<PagedList<unknown>, 'hasMore' | 'total' | 'refreshing' | 'loadingMore'>,
): AlertListFooter {
  if (!list.hasMore || list.total <= SYSTEM_ALERTS_PAGE_SIZE || list.refreshing) return 'none';
  return list.loadingMore ? 'spinner' : 'room';
}
