import type { Id } from '../../../Types/Id';
import { isOn, isSet, sameId } from '../../../Utils/ServerValues';
import type { TimeLogEntry } from '../../../Types/TimeLogEntry';
import type { TrackingFlags } from './trackingFlags';

export interface TimelogInput {
  /** The time log as the server listed it. */
  entries: readonly TimeLogEntry[];
  /** Merchant `allow_re_clockin`. */
  isReClockInEnabled: string;
  /** The booking the store marks as clocked in. */
  alreadyClockinBID: Id | null | undefined;
  bookingId: Id | null | undefined;
}

/** Switches of the tracking service that the walk over the entries turns on. */
export interface TimelogServiceSwitches {
  isProviderDestination?: true;
  isProviderTrackingPaused?: true;
  stopTrackingOnLunchBreak?: true;
  isAutoClockoutEnable?: 'no';
}

/** The flags the page shows, and what the page does with the tracking to match them. */
export interface TimelogOutcome {
  flags: TrackingFlags;
  /** The completed clock-ins, for the logs display. */
  timeLogData: TimeLogEntry[];
  /** A completed clock-in was seen while re-clock-in is allowed. */
  reClockInMode: boolean;
  /** An open clock-in was seen: the customer's contact lines follow the merchant's switches. */
  checkEmailPhoneDisplay: boolean;
  service: TimelogServiceSwitches;
  /** What the tracker is told, in order, as the entries are walked. */
  trackerCalls: ('pause' | 'resume')[];
  /** Every clock-in of the booking the store marks is clocked out: tracking ends. */
  stopService: boolean;
  /** Working at the booking: the tracker no longer records a route. */
  initClockIn: boolean;
  /** Some booking is clocked in and this time log still has an open clock-in: listen again. */
  relisten: boolean;
}

interface Walk {
  onTheWay: boolean;
  clockIn: boolean;
  pause: boolean;
  resume: boolean;
  clockOut: boolean;
  lunchBreak: boolean;
  open: boolean;
  working: boolean;
  arrived: boolean;
}

/**
 * Folds a booking's time log into the tracking bar's flags: the last clock-in
 * entry decides, except that a lunch break, once seen, stays, and that the
 * arrival holds until a later "clocked_in" entry.
 */
export function handleBookingTimelogRes(input: TimelogInput): TimelogOutcome {
  const reClockIn = input.isReClockInEnabled === 'yes';
  const walk: Walk = {
    onTheWay: false,
    clockIn: false,
    pause: false,
    resume: false,
    clockOut: false,
    lunchBreak: false,
    open: false,
    working: false,
    arrived: false,
  };
  const outcome: Omit<TimelogOutcome, 'flags'> = {
    timeLogData: [],
    reClockInMode: false,
    checkEmailPhoneDisplay: false,
    service: {},
    trackerCalls: [],
    stopService: false,
    initClockIn: false,
    relisten: false,
  };
  const buttons = (onTheWay: boolean, clockIn: boolean, pause: boolean, resume: boolean) => {
    Object.assign(walk, { onTheWay, clockIn, pause, resume });
  };
  let clockIns = 0;
  let clockOuts = 0;

  for (const entry of input.entries) {
    if (entry?.type === 'clock_out') {
      clockOuts += 1;
      continue;
    }
    if (entry?.type !== 'clock_in') continue;
    switch (entry.status) {
      case 'clocked_in':
        buttons(false, true, true, false);
        Object.assign(walk, { clockOut: false, open: true, working: true, arrived: false });
        outcome.checkEmailPhoneDisplay = true;
        outcome.trackerCalls.push('resume');
        break;
      case 'pending':
        buttons(false, false, false, false);
        Object.assign(walk, { clockOut: true, open: true, working: true, arrived: true });
        outcome.checkEmailPhoneDisplay = true;
        if (isOn(entry.auto)) outcome.service.isProviderDestination = true;
        break;
      case 'pause':
        buttons(false, !walk.arrived, false, !walk.arrived);
        Object.assign(walk, { clockOut: false, open: true, working: false });
        outcome.checkEmailPhoneDisplay = true;
        outcome.trackerCalls.push('pause');
        outcome.service.isProviderTrackingPaused = true;
        break;
      case 'lunch_break':
        buttons(false, false, false, false);
        Object.assign(walk, {
          clockOut: true,
          lunchBreak: true,
          open: true,
          working: true,
          arrived: true,
        });
        outcome.checkEmailPhoneDisplay = true;
        outcome.service.stopTrackingOnLunchBreak = true;
        outcome.service.isAutoClockoutEnable = 'no';
        break;
      case 'completed':
        buttons(reClockIn, false, false, false);
        Object.assign(walk, { clockOut: false, open: false, working: false });
        outcome.timeLogData.push(entry);
        if (reClockIn) outcome.reClockInMode = true;
        break;
      default:
    }
    clockIns += 1;
  }

  const clockedInHere =
    isSet(input.alreadyClockinBID) && sameId(input.alreadyClockinBID, input.bookingId);
  outcome.stopService = clockedInHere && clockIns === clockOuts;
  outcome.initClockIn = walk.working && walk.arrived;
  outcome.relisten = isSet(input.alreadyClockinBID) && clockIns !== clockOuts;
  return {
    ...outcome,
    flags: {
      showOnTheWayBtn: walk.onTheWay,
      showClockInBtn: walk.clockIn,
      showPauseButton: walk.pause,
      showResumeButton: walk.resume,
      showClockOutButton: walk.clockOut,
      onLunchBreak: walk.lunchBreak,
      isProviderClockedIn: walk.open,
      isProviderReachedAtDes: walk.working && walk.arrived,
    },
  };
}
