import type { Id } from '../../Types/ServerRecord';
import type { ShowToast } from '../../Types/Toast';
import { responseMessage, type WebServiceResult } from '../../WebServices/WebServiceResult';
import * as requests from './bookingDetailsRequests';
import type { DetailsState } from './detailsState';

interface InvitationActionDeps {
  current: () => DetailsState;
  patch: (changes: Partial<DetailsState>) => void;
  ownId: () => Id;
  bookingId: Id;
  showToast: ShowToast;
  reload: () => void;
  /**
   * Milliseconds until the invitation's window ends by the device clock (0 once
   * it has ended). The countdown rounds the time left down to whole seconds, so
   * it may end up to a second early, and the server expires only what has ended.
   */
  untilWindowEnds: () => number;
  /** A delay that ends with the screen. */
  later: (ms: number, run: () => void) => void;
  /** After a modified booking was declined: the open jobs take the stack. */
  showOpenJobs: () => void;
  /** False once the screen has closed: its answers then change nothing. */
  isMounted: () => boolean;
}

const messageOf = (result: WebServiceResult): string =>
  String(responseMessage(result) ?? result.errorMessage ?? '');

/**
 * The answers to an invitation and to a modified booking. The server decides
 * whether the answer still counts (its own clock, its own records); the page
 * only shows what it said and loads the booking again.
 */
export function invitationActions(deps: InvitationActionDeps) {
  const { current, patch, ownId, bookingId, showToast, reload, showOpenJobs, isMounted } = deps;
  const expire = () =>
    answered(requests.requestExpireInvitation(bookingId), (result) => {
      if (result.isSuccess) reload();
      else patch({ counterStatus: false, loading: false });
    });
  const answered = (answer: Promise<WebServiceResult>, apply: (result: WebServiceResult) => void) =>
    void answer.then((result) => {
      if (isMounted()) apply(result);
    });

  return (action: string) => {
    const booking = current().bookingDetails;
    switch (action) {
      case 'timeout': {
        patch({ loading: true });
        const wait = deps.untilWindowEnds();
        if (wait > 0) deps.later(wait, expire);
        else expire();
        return;
      }
      case 'accept':
      case 'decline': {
        const invitation = current().invitationData;
        // Nothing to answer for without the booking and its invitation.
        if (!booking || !invitation) return;
        patch({ loading: true });
        answered(
          requests.requestAcceptOrDecline(ownId(), booking, invitation.id, action === 'accept'),
          (result) => {
            if (result.isSuccess) {
              showToast(messageOf(result), 'success');
              reload();
            } else {
              patch({ loading: false, counterStatus: false, invitationStatus: false });
            }
          },
        );
        return;
      }
      case 'timeout_modified':
        patch({ isModified: false });
        reload();
        return;
      case 'decline_modified':
        if (!booking) return;
        patch({ loading: true });
        answered(requests.requestDeclineModified(ownId(), booking), (result) => {
          if (result.isSuccess) {
            patch({ loading: false, showBookingStatus: false });
            showToast(messageOf(result), 'success');
            showOpenJobs();
          } else {
            patch({ isModified: false, loading: false });
            showToast(messageOf(result), 'error');
          }
        });
        return;
      default:
    }
  };
}
