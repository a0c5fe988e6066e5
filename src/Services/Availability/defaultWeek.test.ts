/*
 * Follows a default week in both directions: from edited shifts to the entries that are sent, and
 * from a stored answer or a pending request back to an editable week. The week is keyed by
 * weekday, each day holding its locations and its shifts. The editing helpers return the week,
 * which the cases pass on to the next step. Much of the checking concerns shift ids, and telling a
 * start at midnight, stored as 0, from a missing time, stored as null.
 */
import { decodeDefaultWeek, decodeScheduleRequest } from '../../Types/Availability';
import {
  applyTo,
  addShiftToWeek,
  emptyWeek,
  weekEntries,
  weekFromAnswer,
  weekFromRequest,
} from './defaultWeek';
import { calculateTime, type ShiftLine } from './shiftTime';

/**
 * The numeric times are calculated from the same hour and meridian as the text fields, so the two
 * cannot disagree: "01" PM becomes 1300.
 */
const line = (sh: string, smer: string, eh: string, emer: string): ShiftLine => ({
  start_hour: sh,
  start_minute: '00',
  start_meridian: smer,
  end_hour: eh,
  end_minute: '00',
  end_meridian: emer,
  start_time: calculateTime(sh, '00', smer),
  end_time: calculateTime(eh, '00', emer),
  checkTime: false,
});

describe('the week that is sent', () => {
  // A day without shifts still sends an entry, so the week has seven entries whatever was filled
  // in.
  it('sends a week without shifts as seven entries with null times, Sunday first', () => {
    const entries = weekEntries(emptyWeek(0), 7, 0);
    expect(entries).toHaveLength(7);
    expect(entries[0]).toEqual({
      uid: 7,
      day: 'sunday',
      start_hour: null,
      start_minute: null,
      start_meridian: null,
      end_hour: null,
      end_minute: null,
      end_meridian: null,
      start_time: null,
      end_time: null,
      frequency: 'every_week',
      location_ids: [0],
    });
    expect(entries.map((entry) => entry.day)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
  });

  it('sends two Monday shifts copied to Wednesday, with id 0 on a week not yet stored', () => {
    let week = addShiftToWeek(emptyWeek(0), 'monday', line('09', 'AM', '12', 'PM'), false);
    week = addShiftToWeek(week, 'monday', line('01', 'PM', '05', 'PM'), false);
    // Monday is both the source and one of the targets, and it must end with its two shifts, not
    // four.
    week = applyTo(week, 'monday', ['monday', 'wednesday'], false);
    // Comparing with null drops the placeholder entries of empty days; a plain truth test would
    // also drop a shift that starts at midnight, whose start_time is 0.
    const sent = weekEntries(week, 7, 0).filter((entry) => entry.start_time !== null);
    expect(sent.map((e) => [e.day, e.start_time, e.end_time, e.id])).toEqual([
      ['monday', 900, 1200, undefined],
      ['monday', 1300, 1700, 0],
      ['wednesday', 900, 1200, 0],
      ['wednesday', 1300, 1700, 0],
    ]);
  });

  it('falls back to the calendar’s location for a day whose list is empty', () => {
    // An empty location list is replaced by the location passed to weekEntries, here 5, so the
    // entry does not go out without one.
    const week = { ...emptyWeek(0), friday: { location_ids: [], wh: [] } };
    expect(weekEntries(week, 7, 5).find((e) => e.day === 'friday')?.location_ids).toEqual([5]);
  });
});

describe('the week that loads', () => {
  // Monday's shift starts at 12:00 AM, so its start_time is 0, while Tuesday's entry has null
  // times and stands for a day without shifts.
  const stored = decodeDefaultWeek(
    {
      is_existing: false,
      working_hours: [
        {
          id: 11,
          day: 'monday',
          start_hour: '12',
          start_minute: '00',
          start_meridian: 'AM',
          end_hour: '06',
          end_minute: '00',
          end_meridian: 'AM',
          start_time: 0,
          end_time: 600,
        },
        { id: 12, day: 'tuesday', start_time: null, end_time: null },
      ],
    },
    '',
  );

  it('keeps a shift from 12:00 AM with its id and start_time 0, and skips entries without times', () => {
    const { week } = weekFromAnswer(emptyWeek(0), stored);
    expect(week.monday.wh).toEqual([
      expect.objectContaining({ id: 11, start_time: 0, end_time: 600 }),
    ]);
    expect(week.tuesday.wh).toEqual([]);
    // Index 1 is Monday because the entries start with Sunday. The round trip must keep both the 0
    // and the id 11.
    expect(weekEntries(week, 7, 0)[1]).toMatchObject({ day: 'monday', start_time: 0, id: 11 });
  });

  it('drops the ids of a week that is the merchant’s copy', () => {
    // Only the flag differs from the case above, so the lost id comes from is_existing alone.
    const { week, isExisting } = weekFromAnswer(emptyWeek(0), { ...stored, is_existing: true });
    expect(isExisting).toBe(true);
    expect(week.monday.wh[0]?.id).toBeUndefined();
  });

  it('takes a pending request’s shifts with their ids and its per-day locations', () => {
    const request = decodeScheduleRequest(
      {
        id: 5,
        request_type: 'default-schedule',
        working_hours: [
          {
            id: 31,
            day: 'friday',
            location_ids: [2, 3],
            start_hour: '09',
            start_minute: '00',
            start_meridian: 'AM',
            end_hour: '10',
            end_minute: '00',
            end_meridian: 'AM',
            start_time: 900,
            end_time: 1000,
          },
          { day: 'saturday', location_ids: [0], start_time: null, end_time: null },
        ],
      },
      '',
    );
    const week = weekFromRequest(request, 0);
    expect(week.friday).toEqual({
      location_ids: [2, 3],
      wh: [expect.objectContaining({ id: 31 })],
    });
    // Saturday's entry has no times, so it adds no shift, yet its locations are still taken over.
    expect(week.saturday).toEqual({ location_ids: [0], wh: [] });
  });
});
