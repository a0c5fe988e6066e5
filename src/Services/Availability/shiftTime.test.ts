/*
 * Checks the arithmetic and the list rules behind shifts: 12-hour fields become hour × 100 +
 * minute, and those integers decide validity, overlap and what is sent. Most cases build their
 * lines with the shift helper, whose fields and times agree, and compare days as short "start-end"
 * texts. The order of the lines in a day is part of what is checked.
 */
import {
  calculateTime,
  holdsShift,
  isShiftOverlap,
  isValidShift,
  retimeLine,
  shownShiftTime,
  wireTimes,
  type ShiftLine,
} from './shiftTime';

/**
 * Builds a line from texts such as "09:00 AM", which split at the colon and the space into "09",
 * "00" and "AM". The times are calculated from those parts, here 900.
 */
const shift = (start: string, end: string, extra: Partial<ShiftLine> = {}): ShiftLine => {
  const [sh, sm, smer] = start.split(/[: ]/);
  const [eh, em, emer] = end.split(/[: ]/);
  const line: ShiftLine = {
    start_hour: sh!,
    start_minute: sm!,
    start_meridian: smer!,
    end_hour: eh!,
    end_minute: em!,
    end_meridian: emer!,
    start_time: calculateTime(sh, sm, smer),
    end_time: calculateTime(eh, em, emer),
    checkTime: false,
  };
  // The extras are spread last, so a case can override any field; the times are not calculated
  // again afterwards.
  return { ...line, ...extra };
};
const spans = (lines: ShiftLine[]) => lines.map((l) => `${l.start_time}-${l.end_time}`);

// Twelve o'clock is the edge: 12 % 12 is 0, so 12:30 AM gives 30, and 12:00 PM gives 0 + 12 hours,
// or 1200.
describe('calculateTime', () => {
  it.each([
    ['12', '00', 'AM', 0],
    ['12', '30', 'AM', 30],
    ['08', '00', 'AM', 800],
    ['11', '59', 'AM', 1159],
    ['12', '00', 'PM', 1200],
    ['05', '30', 'PM', 1730],
    ['11', '59', 'PM', 2359],
  ])('%s:%s %s is %i', (hour, minute, meridian, expected) => {
    expect(calculateTime(hour, minute, meridian)).toBe(expected);
  });

  // Midnight counts as 0, the start of the day, so 08:00 PM to 12:00 AM compares 2000 with 0 and
  // fails. The latest end a shift can have is 11:59 PM, 2359.
  it.each([
    ['12:00 AM', '12:30 AM', true],
    ['09:00 PM', '01:00 AM', false],
    ['08:00 AM', '08:00 AM', false],
    ['08:00 PM', '12:00 AM', false],
    ['08:00 AM', '11:59 PM', true],
  ])('a shift from %s to %s is valid: %s', (start, end, valid) => {
    const line = shift(start, end);
    expect(isValidShift(line.start_time!, line.end_time!)).toBe(valid);
  });
});

// A start_time of 0 is ambiguous: with a start_hour it means midnight, without one it means no
// shift. An end_time of 0 can't end a shift, so it counts as empty.
describe('which stored entries hold a shift', () => {
  it.each([
    [{ start_time: 0, end_time: 600, start_hour: '12' }, true],
    [{ start_time: 0, end_time: 600, start_hour: null }, false],
    [{ start_time: null, end_time: null }, false],
    [{ start_time: 900, end_time: 0 }, false],
    [{ start_time: 900, end_time: 1700 }, true],
  ])('%j: %s', (entry, expected) => {
    expect(holdsShift(entry)).toBe(expected);
  });
});

// Comparisons are strict, so shifts that only touch don't overlap. Adding 1000-1400 removes
// 900-1100, since 1000 is before 1100, but keeps 1400-1600, which starts just as the new one ends.
describe('the overlap rule', () => {
  const day = [shift('09:00 AM', '11:00 AM'), shift('02:00 PM', '04:00 PM')];

  it.each([
    [
      'touching the end of a shift keeps both',
      '11:00 AM',
      '02:00 PM',
      ['900-1100', '1400-1600', '1100-1400'],
    ],
    ['covering one replaces it', '10:00 AM', '02:00 PM', ['1400-1600', '1000-1400']],
    ['covering both replaces both', '08:00 AM', '05:00 PM', ['800-1700']],
    ['after both comes last', '05:00 PM', '08:00 PM', ['900-1100', '1400-1600', '1700-2000']],
  ])('%s', (_, start, end, expected) => {
    expect(spans(isShiftOverlap(day, shift(start, end)))).toEqual(expected);
  });

  // The id handed in is 0 on purpose: it must be set like any other, so only undefined may count
  // as no id.
  it('drops the ids of the survivors and gives the new shift the id it is handed', () => {
    const stored = [shift('09:00 AM', '11:00 AM', { id: 41 })];
    const next = isShiftOverlap(stored, shift('01:00 PM', '02:00 PM'), 0);
    expect(next.map((line) => line.id)).toEqual([undefined, 0]);
  });

  // The new end gives 900-1000, which is valid, so the line takes those times and is appended
  // after the untouched 1400-1600.
  it('moves a re-timed shift to the end of its day', () => {
    const next = retimeLine(day, 0, { end_hour: '10', end_minute: '00', end_meridian: 'AM' });
    expect(spans(next)).toEqual(['1400-1600', '900-1000']);
  });

  // An end of 900 is before the start of 1400, so the stored times stay at 1400 and 1600 while
  // end_hour shows the choice that was made.
  it('marks a re-timing that ends before it starts and keeps its last valid times', () => {
    const next = retimeLine(day, 1, { end_hour: '09', end_minute: '00', end_meridian: 'AM' });
    expect(next[next.length - 1]).toMatchObject({
      start_time: 1400,
      end_time: 1600,
      checkTime: true,
      end_hour: '09',
    });
  });
});

describe('times as shown and sent', () => {
  it.each([
    [false, '05', '30', 'PM', '05:30 PM'],
    [true, '05', '30', 'PM', '17:30'],
    [true, '12', '00', 'AM', '00:00'],
  ])('24-hour %s: %s:%s %s reads %s', (twentyFour, hour, minute, meridian, expected) => {
    expect(shownShiftTime(hour, minute, meridian, twentyFour)).toBe(expected);
  });

  // Both lines have start_time 0; only start_hour tells midnight from an empty start, and the end
  // of 600 is sent either way.
  it('sends a shift from 12:00 AM with start_time 0, and a line without hour as null', () => {
    expect(wireTimes(shift('12:00 AM', '06:00 AM'))).toEqual({ start_time: 0, end_time: 600 });
    expect(wireTimes({ ...shift('12:00 AM', '06:00 AM'), start_hour: null })).toEqual({
      start_time: null,
      end_time: 600,
    });
    expect(wireTimes(null)).toEqual({ start_time: null, end_time: null });
  });
});
