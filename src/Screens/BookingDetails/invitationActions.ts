import type { Id } from '../../Types/Id';
import type { ShowToast } from '../../Types/Toast';
import type { Acknowledgement } from '../../Types/ApiAnswer';
import { requestEndpoint, type EndpointResult } from '../../WebServices/Endpoint';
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

type Outcome = EndpointResult<Acknowledgement>;

/** The server's word on the answer: its message when taken, its reason when refused. */
const messageOf = (outcome: Outcome): string =>
  outcome.ok ? (outcome.data.message ?? '') : outcome.message;

/**
 * The answers to an invitation and to a modified booking. The server decides
 * whether the answer still counts (its own clock, its own records); the page
 * only shows what it said and loads the booking again.
 */
export function invitationActions(deps: InvitationActionDeps) {
  const { current, patch, ownId, bookingId, showToast, reload, showOpenJobs, isMounted } = deps;
  const expire = () =>
    answered(requestEndpoint(requests.expireInvitation, bookingId), (outcome) => {
      if (outcome.ok) reload();
      else patch({ counterStatus: false, loading: false });
    });
  const answered = (answer: Promise<Outcome>, apply: (outcome: Outcome) => void) =>
    void answer.then((outcome) => {
      if (isMounted()) apply(outcome);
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
          requestEndpoint(requests.acceptOrDecline, {
            ownId: ownId(),
            bookingId: booking._id,
            invitationId: invitation.id,
            accept: action === 'accept',
          }),
          (outcome) => {
            if (outcome.ok) {
              showToast(messageOf(outcome), 'success');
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
        answered(
          requestEndpoint(requests.declineModified, { ownId: ownId(), booking }),
          (outcome) => {
            if (outcome.ok) {
              patch({ loading: false, showBookingStatus: false });
              showToast(messageOf(outcome), 'success');
              showOpenJobs();
            } else {
              patch({ isModified: false, loading: false });
              showToast(messageOf(outcome), 'error');
            }
          },
        );
        return;
      default:
    }
  };
}
