import type { Id } from '../../../Types/ServerRecord';
import type { AgendaSection } from '../Calendar/AgendaList';
import { utcDayOf } from '../Calendar/calendarDates';
import type { DayMarks } from '../Calendar/ExpandableCalendar';

// How one loaded month of a calendar's records becomes the days' dots and the
// agenda's days. A record belongs to the UTC day of its arrival, whatever the
// phone's zone: that is the day the business keeps it under. Which records
// show, and in which colour, is the screen's to say.

/** What the month reads of a record; the card reads the rest. */
export interface AgendaRecord {
  _id?: Id | null;
  arrival_date_time?: unknown;
}

export interface AgendaMonth<T> {
  markedDates: DayMarks;
  sections: AgendaSection<T>[];
}

export const EMPTY_MONTH: AgendaMonth<never> = Object.freeze({ markedDates: {}, sections: [] });

/** The colour of a record's dot; null leaves the record out of the month. */
export type MarkColour<T> = (record: T) => string | null;

/** One dot and one agenda entry per shown record, by day, in the order given. */
export function groupMonth<T extends AgendaRecord>(
  records: readonly T[] | null | undefined,
  colourOf: MarkColour<T>,
): AgendaMonth<T> {
  const markedDates: DayMarks = {};
  const byDay = new Map<string, T[]>();
  for (const record of records ?? []) {
    const color = record ? colourOf(record) : null;
    const day = color ? utcDayOf(record.arrival_date_time) : '';
    if (!color || !day) continue;
    const dot = { key: String(record._id), color, selectedDotColor: color };
    const dayRecords = byDay.get(day);
    if (dayRecords) {
      dayRecords.push(record);
      markedDates[day].dots.push(dot);
    } else {
      byDay.set(day, [record]);
      markedDates[day] = { dots: [dot] };
    }
  }
  return { markedDates, sections: [...byDay].map(([title, data]) => ({ title, data })) };
}

/** The agenda of one day: its section, or none. */
export function agendaOf<T>(month: AgendaMonth<T>, day: string): AgendaSection<T>[] {
  return month.sections.filter((section) => section.title === day);
}
