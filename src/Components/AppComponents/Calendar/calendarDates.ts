// Calendar days as "YYYY-MM-DD" texts. Month arithmetic works on the text
// alone, so no time zone can move a day into the month before or after.

export interface DayParts {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
}

/** What the calendar reports for a day: its parts, its text and UTC midnight in milliseconds. */
export interface CalendarDate extends DayParts {
  dateString: string;
  timestamp: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function dayText({ year, month, day }: DayParts): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

export function dayParts(text: string): DayParts {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function firstOfMonth(text: string): string {
  return dayText({ ...dayParts(text), day: 1 });
}

export function lastOfMonth(text: string): string {
  const { year, month } = dayParts(text);
  return dayText({ year, month, day: daysInMonth(year, month) });
}

/** The first day of the month `count` months away (negative: earlier). */
export function addMonths(text: string, count: number): string {
  const { year, month } = dayParts(text);
  const index = year * 12 + (month - 1) + count;
  return dayText({ year: Math.floor(index / 12), month: (index % 12) + 1, day: 1 });
}

export function isSameMonth(a: string, b: string): boolean {
  return a.slice(0, 7) === b.slice(0, 7);
}

export function calendarDate(text: string): CalendarDate {
  const parts = dayParts(text);
  return {
    ...parts,
    dateString: dayText(parts),
    timestamp: Date.UTC(parts.year, parts.month - 1, parts.day),
  };
}

/** The UTC calendar day of an instant in Unix seconds; empty for a value that is no instant. */
export function utcDayOf(seconds: unknown): string {
  const value = Number(seconds);
  const date = new Date(value * 1000);
  if (seconds === null || seconds === '' || Number.isNaN(date.getTime())) {
    return '';
  }
  return date.toISOString().slice(0, 10);
}
