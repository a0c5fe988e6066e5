/*
 * Turns one time log entry into the ordered lines that the block draws. Corrections are worked out
 * first by logCorrections; then the instants, the lunch break, the three measures and last the
 * overridden values are added. Corrections enter in two ways: some replace a measured text in its
 * own line, others get an "overridden" line of their own beneath. Missing instants and breaks
 * leave out their line, while missing measures read as zero.
 */
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { toAmount } from '../../../../Utils/Amounts';
import { isRecord, isSet } from '../../../../Utils/ServerValues';
import type { TimeLogAdjustment, TimeLogEntry } from '../../../../Types/TimeLogEntry';
import { getDistance } from '../jobPageOperations';
import { convertTimeInHrMins, splitTime } from './durationTexts';
import { logCorrections } from './logCorrections';
import { correctedClockInText, logTimeText } from './logTimes';
import { type LunchBreakSpan, lunchBreakSpan, lunchBreaksOf, lunchBreakTotal } from './lunchBreaks';

// The lines of one finished work period, in the order the provider reads them,
// decided apart from the drawing.

export type ClockInLogLine =
  /** A date (drawn with the day name) above a time of day. */
  | { kind: 'instant'; id: string; label: string; seconds: number; time: string }
  /** A text, with an optional note under it. */
  | { kind: 'text'; id: string; label: string; text: string; note?: string }
  /** The total of several breaks, with a list of them behind "Learn more". */
  | { kind: 'breaks'; id: string; label: string; text: string; breaks: LunchBreakSpan[] };

/**
 * Keeps the dash on the same line as the ends of the two times when the note wraps.
 */
const NBSP = '\u00a0';

/**
 * Tries the sources in order: no measured break gives no line, then the merchant's own value, then
 * the total of several breaks, then the single break with its span.
 */
function lunchBreakLine(
  entry: TimeLogEntry,
  timeLogRes: TimeLogEntry[],
  adjustment: TimeLogAdjustment | undefined,
): ClockInLogLine | null {
  const breaks = lunchBreaksOf(entry, timeLogRes);
  // Checked before the adjustment, so a merchant's value shows on this line only if the period has
  // at least one recorded break.
  if (breaks.length === 0) {
    return null;
  }
  const label = translate(appStrs.lunchBreak);
  // A missing or zero value leaves the measured breaks in place. Any other value hides them, along
  // with the list and the span.
  if (toAmount(adjustment?.admin_adj_lbreak) !== 0) {
    return { kind: 'text', id: 'lunchBreak', label, text: splitTime(adjustment?.admin_adj_lbreak) };
  }
  if (breaks.length > 1) {
    // With zeros for start and end, the third argument carries a ready length in milliseconds:
    // breaks of 10 and 20 minutes pass 1,800,000 and read "30 Min".
    const text = convertTimeInHrMins(0, 0, lunchBreakTotal(breaks));
    return { kind: 'breaks', id: 'lunchBreak', label, text, breaks: breaks.map(lunchBreakSpan) };
  }
  // Here the start and end themselves are passed. A break still running has no resume_time and
  // reads "0 Min", with "--" as the end of the span.
  const [only] = breaks;
  const span = lunchBreakSpan(only);
  return {
    kind: 'text',
    id: 'lunchBreak',
    label,
    text: convertTimeInHrMins(only.time, only.resume_time),
    note: `(${span.start}${NBSP}-${NBSP}${span.end})`,
  };
}

export function clockInLogLines(
  entry: TimeLogEntry,
  timeLogRes: TimeLogEntry[],
  travelDistanceType: string | undefined,
): ClockInLogLine[] {
  // An adjustment that is not a record is treated as none, so the field reads below cannot fail on
  // it.
  const adjustment = isRecord(entry.adjustment) ? entry.adjustment : undefined;
  const fixes = logCorrections(adjustment, travelDistanceType);
  const lines: ClockInLogLine[] = [];
  if (isSet(entry.time)) {
    const seconds = toAmount(entry.time);
    lines.push({
      kind: 'instant',
      id: 'onTheWay',
      label: translate(appStrs.onTheWayBtn),
      seconds,
      time: logTimeText(seconds),
    });
  }
  // A corrected clock-in time changes the time text only; seconds keeps the recorded arrival, and
  // the date is drawn from it. Without an arrival time there is no line, even if a correction
  // exists.
  if (isSet(entry.arrival_time)) {
    const seconds = toAmount(entry.arrival_time);
    lines.push({
      kind: 'instant',
      id: 'clockedIn',
      label: translate(appStrs.clockedIn),
      seconds,
      time: correctedClockInText(adjustment?.clock_in_time) ?? logTimeText(seconds),
    });
  }
  const lunch = lunchBreakLine(entry, timeLogRes, adjustment);
  if (lunch) {
    lines.push(lunch);
  }
  const measuredDistance = getDistance(entry.travel_distance ?? 0, travelDistanceType);
  // A zero distance never replaces the measured one, even when logCorrections returns a text for
  // it. The times below have no such check: with zeros set by the merchant, 1,500 m still reads
  // 1.50 km while both times read "0 Min".
  const replacesDistance =
    fixes.gpsTravelDistance !== undefined && toAmount(adjustment?.gps_travel_distance) !== 0;
  const text = (id: string, label: string, value: string): ClockInLogLine => ({
    kind: 'text',
    id,
    label: translate(label),
    text: value,
  });
  // These three lines are present for every entry. The ?? lets a correction text such as "0 Min"
  // win, and the entry's seconds are multiplied by 1,000 because convertTimeInHrMins takes
  // milliseconds there.
  lines.push(
    text(
      'travelDistance',
      appStrs.travelDistance,
      replacesDistance ? (fixes.gpsTravelDistance as string) : measuredDistance,
    ),
    text(
      'travelTime',
      appStrs.travelTime,
      fixes.gpsTravelTime ?? convertTimeInHrMins(0, 0, toAmount(entry.travel_time) * 1000),
    ),
    text(
      'timeReported',
      appStrs.timeReported,
      fixes.gpsJobLength ?? convertTimeInHrMins(0, 0, toAmount(entry.job_length) * 1000),
    ),
  );
  // The array fixes the display order, whatever the order of keys in the adjustment.
  const overrides: [string, string, string | undefined][] = [
    ['overriddenTravelDistance', appStrs.overriddenTravelDistance, fixes.travelDistance],
    ['overriddenTravelTime', appStrs.overriddenTravelTime, fixes.travelTime],
    ['overriddenTimeReported', appStrs.overriddenTimeReported, fixes.jobLength],
    ['overriddenLunchBreak', appStrs.overriddenLunchBreak, fixes.lunchBreak],
  ];
  for (const [id, label, value] of overrides) {
    // Compared with undefined and not tested for truth: undefined means there is no override,
    // while any text, "0 Min" included, earns a line.
    if (value !== undefined) {
      lines.push(text(id, label, value));
    }
  }
  return lines;
}
