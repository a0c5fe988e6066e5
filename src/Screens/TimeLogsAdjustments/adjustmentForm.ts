import type { Adjustments } from '../../Services/LocationTracking/timeLogRequests';
import { isRecord } from '../../Utils/ServerValues';
import {
  type DistanceUnit,
  loadedDistance,
  type LoadedDistance,
  savedDistanceMetres,
} from './adjustmentDistance';
import { type HoursMinutes, timeConvert, totalMinutes } from './adjustmentTime';

/** The corrections being edited. */
export interface AdjustmentForm {
  jobLength: HoursMinutes;
  travelTime: HoursMinutes;
  lunchBreak: HoursMinutes;
  /** In the display unit, as the field holds it. */
  distance: string;
}

export type TimeField = 'jobLength' | 'travelTime' | 'lunchBreak';

/** The form as the time log measured it (seconds and metres), and that distance as loaded. */
export function formFromTimeLogs(
  timeLogs: unknown,
  unit: DistanceUnit,
): { form: AdjustmentForm; loaded: LoadedDistance } {
  const record = isRecord(timeLogs) ? timeLogs : {};
  const loaded = loadedDistance(record.travel_distance, unit);
  return {
    form: {
      jobLength: timeConvert(record.job_length),
      lunchBreak: timeConvert(record.lunch_break),
      travelTime: timeConvert(record.travel_time),
      distance: loaded.shown,
    },
    loaded,
  };
}

/** The corrections as the server takes them: whole minutes and metres. */
export function buildAdjustments(
  form: AdjustmentForm,
  loaded: LoadedDistance,
  unit: DistanceUnit,
): Adjustments {
  return {
    travel_time: totalMinutes(form.travelTime),
    job_length: totalMinutes(form.jobLength),
    provider_adj_lbreak: totalMinutes(form.lunchBreak),
    travel_distance: savedDistanceMetres(form.distance, loaded, unit),
  };
}
