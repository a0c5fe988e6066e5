import { requiredPendingChecklists } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';
import { StorageKeys } from '../../Config/StorageKeys';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { checklistTranslation } from '../../Services/Language/checklistTranslation';
import { LocationTrackingService } from '../../Services/LocationTracking/LocationTrackingService';
import { PriceCalculation } from '../../Services/PriceCalculation/PriceCalculation';
import { getUserId } from '../../Session/SessionValues';
import { store } from '../../Store/store';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { bookingKeyOf } from '../../Utils/bookingKey';
import { isRecord, isSet } from '../../Utils/ServerValues';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';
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
import type { Invitation } from './JobPage/JobPageProps';

export interface BookingDetailsInputs {
  bookingId: Id;
  bookingKey?: Id | null;
  providerId?: Id | null;
  showToast: ShowToast;
}

export interface LoaderOptions extends BookingDetailsInputs {
  /** Told every new state. */
  onChange: (state: DetailsState) => void;
  /** The stack's way to the open jobs, after a modified booking was declined. */
  showOpenJobs: () => void;
}

const ownId = (): Id => getUserId() ?? store.getState().global.providerProfile?._id ?? '';
const dataOf = (result: WebServiceResult): unknown =>
  result.isSuccess ? result.response?.data : undefined;
const settings = () => store.getState().global;

/** What the screen shows before the loader has said anything. */
export const openingDetailsState = (providerId: Id | null | undefined): DetailsState =>
  initialDetailsState(isSet(providerId) ? (providerId as Id) : ownId());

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
 * Answers are applied only while the loader is started and only when they
 * belong to the latest load: a refresh or a new team choice drops whatever an
 * earlier load still has on its way, so an old answer never overwrites a newer one.
 *
 * The invitation and the booking are asked for together, and the provider
 * settings once the booking is in, so the invitation may answer last. The pay
 * depends on it (an invited provider is shown the pay of an open job), and so
 * may the page (an invitation opens a booking the provider is not otherwise
 * shown): the page is not decided against the provider before the invitation
 * is in, and the pay is made again when the invitation changes which pay it is.
 */
export function createBookingDetailsLoader(options: LoaderOptions) {
  const { bookingId, bookingKey, onChange } = options;
  let state = openingDetailsState(options.providerId);
  let started = false;
  let generation = 0;
  let load = newLoad();
  let checklistTicket = 0;
  let inFlight = 0;
  let settled: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const fields = {
    isTeamMember: false,
    providerSettings: null as ServerRecord | null,
    teamSettings: null as ServerRecord | null,
  };

  const patch = (changes: Partial<DetailsState>) => {
    if (!started) return;
    state = { ...state, ...changes };
    onChange(state);
  };

  const actingId = (loadDataFor: Id) =>
    actingIdOf(
      loadDataFor,
      fields.isTeamMember,
      Boolean(settings().enableMemberAsIndividual),
      settings().providerProfile,
    );

  /** Hands the answer on while it is still wanted; `wanted` decides. */
  const follow = (
    answer: Promise<WebServiceResult>,
    wanted: () => boolean,
    apply: (result: WebServiceResult) => void,
  ) => {
    inFlight += 1;
    void answer.then((result) => {
      inFlight -= 1;
      if (started && wanted()) apply(result);
      if (inFlight === 0) {
        const waiting = settled;
        settled = [];
        waiting.forEach((resolve) => resolve());
      }
    });
  };
  const inLoad = (mine: number) => () => mine === generation;
  const whileCurrent = (
    mine: number,
    answer: Promise<WebServiceResult>,
    apply: (result: WebServiceResult) => void,
  ) => follow(answer, inLoad(mine), apply);

  const onChecklists = (result: WebServiceResult) => {
    if (!result.isSuccess) {
      patch({ isChecklist: false });
      return;
    }
    const pending = requiredPendingChecklists(dataOf(result));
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
    const mine = ++checklistTicket;
    follow(requests.requestChecklists(bookingId), () => mine === checklistTicket, onChecklists);
  };

  /** A new load: answers of the ones before it no longer count. */
  const beginLoad = () => {
    load = newLoad();
    return ++generation;
  };

  /** The page and the pay, from the booking, the settings and the invitation in hand. */
  const settle = () => {
    const booking = state.bookingDetails;
    if (!booking) {
      patch({ loading: false });
      return;
    }
    const { providerProfile, paymentSettings, enableMemberAsIndividual } = settings();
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

  const onInvitation = (result: WebServiceResult) => {
    load.invitationIn = true;
    const data = dataOf(result);
    if (isRecord(data)) {
      const invitation = data as Invitation;
      patch({
        invitationData: invitation,
        invitationStatus: isOpenInvitation(invitation),
        counterStatus: counterStatusOf(invitation, acceptMinutes(settings().adminSettings)),
      });
    }
    // The settings came first: the page waits for this answer, or the pay was made without it.
    if (load.settingsIn && load.pricedAsInvited !== state.invitationStatus) settle();
  };

  const requestInvitation = (mine: number) =>
    whileCurrent(
      mine,
      requests.requestInvitation(
        ownId(),
        bookingId,
        actingId(state.loadDataFor),
        Boolean(settings().providerProfile),
      ),
      onInvitation,
    );

  const onProviderSettings = (result: WebServiceResult, tag: requests.ProviderSettingsTag) => {
    if (!result.isSuccess) {
      // A lost connection may pass: the page offers to try again, as for the booking.
      patch({ loading: false, canRetry: result.connectionFailed });
      return;
    }
    const data = dataOf(result);
    if (isRecord(data)) {
      if (tag === 'team') fields.teamSettings = data;
      else fields.providerSettings = data;
    }
    load.settingsIn = true;
    settle();
  };

  const onDetails = (mine: number, result: WebServiceResult) => {
    patch({ refreshBookingDetail: false });
    if (!result.isSuccess) {
      patch({ loading: false, canRetry: result.connectionFailed });
      return;
    }
    const data = dataOf(result);
    if (!isRecord(data)) {
      // Nothing to show and nothing refused: say so, and offer another try.
      patch({ loading: false, bookingDetails: null, showBookingStatus: false, canRetry: true });
      return;
    }
    const booking = data as ServerRecord;
    const own = ownId();
    const first = Array.isArray(booking.provider_ids) ? (booking.provider_ids[0] as Id) : undefined;
    const loadDataFor = isUnassignedStatus(booking)
      ? state.loadDataFor
      : booking.provider_category === 'team' && isSet(first)
        ? (first as Id)
        : own;
    patch({ bookingDetails: booking, loadDataFor, canRetry: false });
    whileCurrent(mine, requests.requestCustomizeForm(booking), (r) =>
      patch({ customizeFormData: dataOf(r) ?? null }),
    );
    whileCurrent(mine, requests.requestCustomFields(booking), (r) =>
      patch({ customFields: dataOf(r) ?? null }),
    );
    whileCurrent(mine, requests.requestFormSettings(booking), (r) =>
      patch({ formSettings: dataOf(r) ?? null }),
    );
    const acting = actingId(loadDataFor) ?? own;
    const { tag, answer } = requests.requestProviderSettings(acting, own, booking);
    whileCurrent(mine, answer, (r) => onProviderSettings(r, tag));
    patch({
      isModified: isModifiedFor(booking, acting, acceptMinutes(settings().adminSettings)),
    });
  };

  const requestDetails = (mine: number) =>
    whileCurrent(mine, requests.requestBookingDetails(bookingId, bookingKey), (r) =>
      onDetails(mine, r),
    );

  const onTrackingStatus = (result: WebServiceResult) => {
    if (!result.isSuccess || isSet(dataOf(result))) return;
    // The server holds no booking of this provider as worked: neither may the phone.
    const service = LocationTrackingService.getInstance();
    void service.stopTracking(0, true);
    void service.deps.storage.removeItem(StorageKeys.TRACKING_BOOKING_ADDR).catch(() => undefined);
  };

  const getBookingRequiredData = () => {
    const mine = beginLoad();
    patch({ loading: true });
    const own = ownId();
    if (isSet(own)) whileCurrent(mine, requests.requestTrackingStatus(own), onTrackingStatus);
    requestInvitation(mine);
    requestChecklists();
    requestDetails(mine);
  };

  return {
    /** The latest state, for a caller that does not follow `onChange` (the job-page bench). */
    get state() {
      return state;
    },

    /** The screen opened: decides for whom it loads, then loads. */
    start() {
      started = true;
      const { paymentSettings, enableMemberAsIndividual, providerProfile } = settings();
      fields.isTeamMember = Boolean(paymentSettings?.[String(state.loadDataFor)]?.isTeamMember);
      patch({ isTeamMember: fields.isTeamMember });
      const teamId = providerProfile?.provider?.team_id as Id | undefined;
      if (!enableMemberAsIndividual && fields.isTeamMember && isSet(teamId)) {
        patch({ loadDataFor: teamId as Id });
      }
      follow(
        requests.requestAppLoadNew(),
        () => true,
        (result) => {
          const data = dataOf(result);
          if (isRecord(data)) patch({ appLoadNew: data });
        },
      );
      getBookingRequiredData();
    },

    /** The screen closed: whatever is still on its way changes nothing. */
    stop() {
      started = false;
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
      const mine = beginLoad();
      patch({ refreshBookingDetail: true });
      requestInvitation(mine);
      requestDetails(mine);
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
