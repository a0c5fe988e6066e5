import { ALL_LOCATIONS } from './locationList';
import { convertDateToFormat } from './scheduleDates';
import { memberIdField, type ScheduleContext } from './scheduleOwner';
import { calculateTime } from './shiftTime';

// Quick add of working hours: one span on chosen weekdays and locations, or a
// copy of one location's hours to others, as the bodies the server reads.

export interface QuickAddForm {
  startHour: string;
  startMinute: string;
  startMeridian: string;
  endHour: string;
  endMinute: string;
  endMeridian: string;
  timeFrame: 'whole' | 'range';
  startDate: string;
  endDate: string;
  days: string[];
  selectedFrequency: string;
  locationIds: number[];
  reason: string;
}

export const QUICK_ADD_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** A list's tick: appended at the end, or that value removed. */
export function toggled<T>(list: readonly T[], value: T, ticked: boolean): T[] {
  const without = list.filter((entry) => entry !== value);
  return ticked ? [...without, value] : without;
}

/** Every location of the screen is ticked, so the change stands for all of them. */
export function allLocationsTicked(form: QuickAddForm, screenLocations: readonly number[]) {
  return screenLocations.length > 0 && screenLocations.every((id) => form.locationIds.includes(id));
}

/** The body of new hours; null when the end is not after the start. */
export function quickAddBody(
  form: QuickAddForm,
  owner: number,
  screenLocations: readonly number[],
  request: { context: ScheduleContext } | null,
) {
  const start_time = calculateTime(form.startHour, form.startMinute, form.startMeridian);
  const end_time = calculateTime(form.endHour, form.endMinute, form.endMeridian);
  if (end_time <= start_time) return null;
  const range = form.timeFrame === 'range';
  return {
    end_date: null,
    start_date: null,
    start_time,
    end_time,
    uid: owner,
    start_date_string: range && form.startDate ? convertDateToFormat(form.startDate) : '',
    end_date_string: range && form.endDate ? convertDateToFormat(form.endDate) : '',
    quick_add: 'new' as const,
    start_hour: form.startHour,
    start_minute: form.startMinute,
    start_meridian: form.startMeridian,
    end_hour: form.endHour,
    end_minute: form.endMinute,
    end_meridian: form.endMeridian,
    time_frame: form.timeFrame,
    days: [...form.days],
    frequency: form.selectedFrequency,
    location_ids: allLocationsTicked(form, screenLocations)
      ? [...form.locationIds, ALL_LOCATIONS]
      : [...form.locationIds],
    reason: form.reason,
    ...(request
      ? { request_type: 'quick-add-new' as const, ...memberIdField(request.context) }
      : {}),
  };
}

export function copyHoursBody(
  owner: number,
  from: number,
  to: readonly number[],
  reason: string,
  request: { context: ScheduleContext } | null,
) {
  return {
    uid: owner,
    existing_location_id_from: Number(from),
    existing_location_ids_to: [...to],
    reason,
    ...(request
      ? { request_type: 'quick-add-existing' as const, ...memberIdField(request.context) }
      : {}),
  };
}

/** The copy sources: the screen's locations that already have hours, when there are two or more locations. */
export function copySources<L extends { location_id: number }>(
  screenLocations: readonly L[],
  withHours: readonly number[],
): L[] {
  if (withHours.length === 0 || screenLocations.length < 2) return [];
  return screenLocations.filter((option) => withHours.map(Number).includes(option.location_id));
}

/** Today's and a range's dates as the form keeps them. */
export const quickAddDefaults = (today: string, screenLocations: readonly number[]) => ({
  startDate: today,
  endDate: '',
  locationIds: screenLocations.length > 0 ? [...screenLocations] : [ALL_LOCATIONS],
});
