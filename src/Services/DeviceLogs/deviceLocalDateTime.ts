const FIELDS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
};

function formatter(timeZone: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('en-US', { ...FIELDS, timeZone });
  } catch {
    // A zone name the phone's calendar data does not know: the phone's own zone.
    return new Intl.DateTimeFormat('en-US', FIELDS);
  }
}

/** The local date and time of an instant in a zone, as "YYYY/MM/DD HH:mm:ss" (24-hour clock). */
export function deviceLocalDateTime(milliseconds: number, timeZone: string): string {
  const parts: Record<string, string> = {};
  for (const part of formatter(timeZone).formatToParts(milliseconds)) {
    parts[part.type] = part.value;
  }
  return `${parts.year}/${parts.month}/${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}
