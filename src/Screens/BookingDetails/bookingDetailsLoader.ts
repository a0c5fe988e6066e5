import { requiredPendingChecklists } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import type { ProviderSettings } from '../../Types/ProviderSettings';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { checklistTranslation } from '../../Services/Language/checklistTranslation';
import { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import { PriceCalculation } from '../../Services/PriceCalculation/PriceCalculation';
import { getUserId } from '../../Session/SessionValues';
import type { GlobalState } from '../../Store/GlobalReducer';
import { readProviderProfile } from '../../Types/ProviderProfile';
import type { Id } from '../../Types/Id';
import { bookingKeyOf } from '../../Utils/bookingKey';
import { isSet } from '../../Utils/ServerValues';
import { type Endpoint, type EndpointResult, requestEndpoint } from '../../WebServices/Endpoint';
import * as requests from './bookingDetailsRequests';
import {
  checkIsProviderAssociatedWithBooking,
  isTeamLead,
} from './checkIsProviderAssociatedWithBooking';
import { type DetailsState, initialDetailsState } from './detailsState';
import { invitationActions } from './invitationActions';
import {
  acceptMinutes,
  actingIdOf,
  counterStatusOf,
  isModifiedFor,
  isOpenInvitation,
} from './invitationRules';
import { isUnassignedStatus } from './isUnassignedStatus';
import type { ShowToast } from '../../Types/Toast';

export interface BookingDetailsInputs {
  bookingId: Id;
  bookingKey?: Id | null;
  providerId?: Id | null;
  showToast: ShowToast;
}

export interface LoaderOptions extends BookingDetailsInputs {
  /** The store's `global` slice as it is now; the screen's hook hands its own reader. */
  readGlobal: () => GlobalState;
  /** Told every new state. */
  onChange: (state: DetailsState) => void;
  /** The stack's way to the open jobs, after a modified booking was declined. */
  showOpenJobs: () => void;
}

const ownIdIn = (global: GlobalState): Id =>
  getUserId() ?? readProviderProfile(global.providerProfile)?._id ?? '';

/** What the screen shows before the loader has said anything. */
export const openingDetailsState = (
  providerId: Id | null | undefined,
  global: GlobalState,
): DetailsState => initialDetailsState(isSet(providerId) ? (providerId as Id) : ownIdIn(global));

/**
 * One load's say: its answers count until it is dropped, when a newer load
 * begins or the screen closes, so whatever it still has on its way then
 * changes nothing. (A flag, not an abort controller: nothing is sent that
 * could be stopped, and the loader makes several of these per opening.)
 */
interface LoadToken {
  dropped: boolean;
}

const newToken = (): LoadToken => ({ dropped: false });
const drop = (token: LoadToken) => {
  token.dropped = true;
};

/** What one load has in of the two answers that the page and the pay are made of. */
interface LoadProgress {
  invitationIn: boolean;
  settingsIn: boolean;
  /** The invitation status the pay was last made for; null while none was made. */
  pricedAsInvited: boolean | null;
}

const newLoad = (): LoadProgress => ({
  invitationIn: false,
  settingsIn: false,
  pricedAsInvited: null,
});

/**
 * The booking details screen's data: the booking and everything the job page
 * needs beside it, whether the provider may see it, and the invitation to it.
 *
 * Answers are applied only while their load's token stands: a refresh or a new
 * team choice cancels the load before it, and closing the screen cancels them
 * all, so an old answer never overwrites a newer one. The loader, not a render,
 * sends the second wave, as soon as the booking is in.
 *
 * The invitation and the booking are asked for together, and the provider
 * settings once the booking is in, so the invitation may answer last. The pay
 * depends on it (an invited provider is shown the pay of an open job), and so
 * may the page (an invitation opens a booking the provider is not otherwise
 * shown): the page is not decided against the provider before the invitation
 * is in, and the pay is made again when the invitation changes which pay it is.
 */
export function createBookingDetailsLoader(options: LoaderOptions) {
  const { bookingId, bookingKey, onChange, readGlobal: settings } = options;
  const ownId = () => ownIdIn(settings());
  /** The signed-in provider's profile as the store keeps it, read through its decoder. */
  const profile = () => readProviderProfile(settings().providerProfile);
  let state = openingDetailsState(options.providerId, settings());
  let started = false;
  /** The screen's life: the app data answer counts while it stands. */
  let screen: LoadToken = { dropped: true };
  /** The latest load of the booking and everything made from it. */
  let current: LoadToken = { dropped: true };
  /** The latest checklists request, which a submitted checklist sends again on its own. */
  let checklistLoad: LoadToken = { dropped: true };
  let load = newLoad();
  let inFlight = 0;
  let settled: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const fields = {
    isTeamMember: false,
    providerSettings: null as ProviderSettings | null,
    teamSettings: null as ProviderSettings | null,
  };

  // A change that changes nothing is not told: each one told draws the page
  // again, and the opening's own (still loading, no refresh) would hold up the
  // answers that come in meanwhile.
  const patch = (changes: Partial<DetailsState>) => {
    if (!started) return;
    const keys = Object.keys(changes) as (keyof DetailsState)[];
    if (keys.every((key) => Object.is(state[key], changes[key]))) return;
    state = { ...state, ...changes };
    onChange(state);
  };

  const actingId = (loadDataFor: Id) =>
    actingIdOf(
      loadDataFor,
      fields.isTeamMember,
      Boolean(settings().enableMemberAsIndividual),
      profile(),
    );

  /** Sends the endpoint's request; its outcome is applied only while the token stands. */
  function send<Params, Answer>(
    token: LoadToken,
    endpoint: Endpoint<Params, Answer>,
    params: Params,
    apply: (outcome: EndpointResult<Answer>) => void,
  ) {
    inFlight += 1;
    void requestEndpoint(endpoint, params).then((outcome) => {
      inFlight -= 1;
      if (!token.dropped) apply(outcome);
      if (inFlight === 0) {
        const waiting = settled;
        settled = [];
        waiting.forEach((resolve) => resolve());
      }
    });
  }
  const dataIn = <Answer>(outcome: EndpointResult<Answer>): Answer | undefined =>
    outcome.ok ? outcome.data : undefined;

  const onChecklists = (outcome: EndpointResult<unknown>) => {
    if (!outcome.ok) {
      patch({ isChecklist: false });
      return;
    }
    const pending = requiredPendingChecklists(outcome.data);
    if (pending === null) {
      patch({ isChecklist: false, pendingCK: null });
      return;
    }
    patch({ isChecklist: true, pendingCK: pending });
    void checklistTranslation().catch((error: unknown) =>
      reportError('Checklist translation error:: ', { error }),
    );
  };

  const requestChecklists = () => {
    drop(checklistLoad);
    checklistLoad = newToken();
    send(checklistLoad, requests.checklists, bookingId, onChecklists);
  };

  /** A new load: the one before it is cancelled, so its answers no longer count. */
  const beginLoad = (): LoadToken => {
    load = newLoad();
    drop(current);
    current = newToken();
    return current;
  };

  /** The page and the pay, from the booking, the settings and the invitation in hand. */
  const settle = () => {
    const booking = state.bookingDetails;
    if (!booking) {
      patch({ loading: false });
      return;
    }
    const { paymentSettings, enableMemberAsIndividual } = settings();
    const providerProfile = profile();
    const { teamSettings, providerSettings, isTeamMember } = fields;
    const showBookingStatus = checkIsProviderAssociatedWithBooking({
      booking,
      bookingKey,
      loadDataFor: state.loadDataFor,
      ownId: ownId(),
      enableMemberAsIndividual: Boolean(enableMemberAsIndividual),
      isTeamMember,
      paymentSettings,
      providerProfile,
      teamSettings,
    });
    // Only an invitation may still open the booking: the page waits for it.
    if (!showBookingStatus && !load.invitationIn) return;
    const whoSendNotes =
      booking.provider_category === 'team' ? isTeamLead(providerProfile, teamSettings) : true;
    // An invited provider is shown the pay of an open job.
    const invited = state.invitationStatus;
    const key = invited ? bookingKeyOf(booking._id as Id) : bookingKey;
    let priceCalculation: PriceCalculation | null = null;
    try {
      priceCalculation = new PriceCalculation(
        booking,
        key,
        teamSettings,
        providerProfile,
        providerSettings,
        false,
        null,
        state.loadDataFor,
      );
    } catch (error) {
      reportError('Booking pay error:: ', { error });
    }
    load.pricedAsInvited = invited;
    patch({ priceCalculation, whoSendNotes, teamSettings, showBookingStatus, loading: false });
  };

  const onInvitation = (outcome: EndpointResult<requests.InvitationAnswer>) => {
    load.invitationIn = true;
    const invitation = dataIn(outcome);
    if (invitation) {
      patch({
        invitationData: invitation,
        invitationStatus: isOpenInvitation(invitation),
        counterStatus: counterStatusOf(invitation, acceptMinutes(settings().adminSettings)),
      });
    }
    // The settings came first: the page waits for this answer, or the pay was made without it.
    if (load.settingsIn && load.pricedAsInvited !== state.invitationStatus) settle();
  };

  const requestInvitation = (token: LoadToken) =>
    send(
      token,
      requests.invitation,
      {
        ownId: ownId(),
        bookingId,
        actingId: actingId(state.loadDataFor),
        hasProfile: profile() !== null,
      },
      onInvitation,
    );

  const onProviderSettings = (
    outcome: EndpointResult<ProviderSettings | undefined>,
    tag: requests.ProviderSettingsTag,
  ) => {
    if (!outcome.ok) {
      // A lost connection may pass: the page offers to try again, as for the booking.
      patch({ loading: false, canRetry: outcome.connectionFailed });
      return;
    }
    const data = outcome.data;
    if (data) {
      if (tag === 'team') fields.teamSettings = data;
      else fields.providerSettings = data;
    }
    load.settingsIn = true;
    settle();
  };

  const onDetails = (
    token: LoadToken,
    outcome: EndpointResult<requests.BookingRecord | undefined>,
  ) => {
    if (!outcome.ok) {
      patch({ refreshBookingDetail: false, loading: false, canRetry: outcome.connectionFailed });
      return;
    }
    const booking = outcome.data;
    if (!booking) {
      // Nothing to show and nothing refused: say so, and offer another try.
      patch({
        refreshBookingDetail: false,
        loading: false,
        bookingDetails: null,
        showBookingStatus: false,
        canRetry: true,
      });
      return;
    }
    const own = ownId();
    const first = Array.isArray(booking.provider_ids) ? (booking.provider_ids[0] as Id) : undefined;
    const loadDataFor = isUnassignedStatus(booking)
      ? state.loadDataFor
      : booking.provider_category === 'team' && isSet(first)
        ? (first as Id)
        : own;
    // The second wave goes as the booking arrives, in the same task, before the
    // page is told anything: nothing is drawn between the two waves.
    send(token, requests.customizeForm, booking, (r) =>
      patch({ customizeFormData: dataIn(r) ?? null }),
    );
    send(token, requests.customFields, booking, (r) => patch({ customFields: dataIn(r) ?? null }));
    send(token, requests.formSettings, booking, (r) => patch({ formSettings: dataIn(r) ?? null }));
    const acting = actingId(loadDataFor) ?? own;
    const settingsParams = { actingId: acting, ownId: own, booking };
    const tag = requests.providerSettingsTag(settingsParams);
    send(token, requests.providerSettings, settingsParams, (r) => onProviderSettings(r, tag));
    patch({
      refreshBookingDetail: false,
      bookingDetails: booking,
      loadDataFor,
      canRetry: false,
      isModified: isModifiedFor(booking, acting, acceptMinutes(settings().adminSettings)),
    });
  };

  const requestDetails = (token: LoadToken) =>
    send(token, requests.bookingDetails, { bookingId, bookingKey }, (r) => onDetails(token, r));

  const onTrackingStatus = (outcome: EndpointResult<unknown>) => {
    if (!outcome.ok || isSet(outcome.data)) return;
    // The server holds no booking of this provider as worked: neither may the phone.
    LocationTrackingService.getInstance().dropUnworkedTracking();
  };

  const getBookingRequiredData = () => {
    const token = beginLoad();
    patch({ loading: true });
    // The booking first: the second wave waits for its answer, and each request
    // takes the page a moment to send.
    requestDetails(token);
    const own = ownId();
    if (isSet(own)) send(token, requests.trackingStatus, own, onTrackingStatus);
    requestInvitation(token);
    requestChecklists();
  };

  return {
    /** The latest state, for a caller that does not follow `onChange` (the job-page bench). */
    get state() {
      return state;
    },

    /** The screen opened: decides for whom it loads, then loads. */
    start() {
      started = true;
      screen = newToken();
      const { paymentSettings, enableMemberAsIndividual } = settings();
      const providerProfile = profile();
      fields.isTeamMember = Boolean(paymentSettings?.[String(state.loadDataFor)]?.isTeamMember);
      patch({ isTeamMember: fields.isTeamMember });
      const teamId = providerProfile?.provider?.team_id;
      if (!enableMemberAsIndividual && fields.isTeamMember && isSet(teamId)) {
        patch({ loadDataFor: teamId as Id });
      }
      getBookingRequiredData();
      send(screen, requests.appLoadNew, undefined, (outcome) => {
        const data = dataIn(outcome);
        if (data) patch({ appLoadNew: data });
      });
    },

    /** The screen closed: whatever is still on its way changes nothing. */
    stop() {
      started = false;
      drop(screen);
      drop(current);
      drop(checklistLoad);
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },

    /** Resolves once no request of the loader is on its way (the job-page bench waits on it). */
    whenSettled(): Promise<void> {
      return inFlight === 0 ? Promise.resolve() : new Promise((resolve) => settled.push(resolve));
    },

    retry: getBookingRequiredData,
    checklistsAgain: requestChecklists,

    /** The job page's pull, and the signature and feedback screens once they saved. */
    onRefreshBookingDetail() {
      const token = beginLoad();
      patch({ refreshBookingDetail: true });
      requestDetails(token);
      requestInvitation(token);
      requestChecklists();
    },

    handleFilterChange(value: Id) {
      patch({
        loadDataFor: value,
        invitationData: null,
        invitationStatus: false,
        counterStatus: false,
        isModified: false,
      });
      getBookingRequiredData();
    },

    handleInvitationAction: invitationActions({
      current: () => state,
      patch,
      ownId,
      bookingId,
      showToast: (message, type) => options.showToast(message, type),
      reload: getBookingRequiredData,
      untilWindowEnds: () => {
        const minutes = acceptMinutes(settings().adminSettings);
        const sent = Number(state.invitationData?.datetime);
        if (!Number.isFinite(sent)) return 0;
        return Math.max(0, (sent + minutes * 60) * 1000 - Date.now());
      },
      later: (ms, run) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (started) run();
        }, ms);
        timers.add(timer);
      },
      showOpenJobs: options.showOpenJobs,
      isMounted: () => started,
    }),
  };
}

export type BookingDetailsLoader = ReturnType<typeof createBookingDetailsLoader>;
