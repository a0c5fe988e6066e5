import { isOn, isRecord } from '../../../../Utils/ServerValues';
import { toAmount } from '../../../../Utils/Amounts';
import type { TimeLogAdjustment } from '../../../../Types/TimeLogEntry';
import { getDistance } from '../jobPageOperations';
import { splitTime } from './durationTexts';

// What the corrections of one clock-in say. A correction counts when its key is
// in the record at all: a provider who set the travel time to 0 corrected it.

export interface LogCorrections {
  /** The provider's corrections (minutes, metres). */
  jobLength?: string;
  lunchBreak?: string;
  travelDistance?: string;
  travelTime?: string;
  /** Values that replace the measured ones. */
  gpsJobLength?: string;
  gpsTravelTime?: string;
  gpsTravelDistance?: string;
}

const has = (record: TimeLogAdjustment, key: keyof TimeLogAdjustment) =>
  Object.prototype.hasOwnProperty.call(record, key);

export function logCorrections(adjustment: unknown, travelDistanceType: unknown): LogCorrections {
  if (!isRecord(adjustment)) {
    return {};
  }
  const record = adjustment as TimeLogAdjustment;
  const byAdmin = isOn(record.is_updated_by_admin);
  const texts: LogCorrections = {};
  if (has(record, 'job_length')) texts.jobLength = splitTime(record.job_length);
  if (has(record, 'provider_adj_lbreak')) texts.lunchBreak = splitTime(record.provider_adj_lbreak);
  if (has(record, 'travel_distance')) {
    texts.travelDistance = getDistance(record.travel_distance, travelDistanceType);
  }
  if (has(record, 'travel_time')) texts.travelTime = splitTime(record.travel_time);
  if (has(record, 'gps_job_length') && (byAdmin || toAmount(record.gps_job_length) > 0)) {
    texts.gpsJobLength = splitTime(record.gps_job_length);
  }
  if (has(record, 'gps_travel_time') && (byAdmin || toAmount(record.gps_travel_time) > 0)) {
    texts.gpsTravelTime = splitTime(record.gps_travel_time);
  }
  if (
    has(record, 'gps_travel_distance') &&
    (byAdmin || toAmount(record.gps_travel_distance) !== 0)
  ) {
    texts.gpsTravelDistance = getDistance(record.gps_travel_distance, travelDistanceType);
  }
  return texts;
}
