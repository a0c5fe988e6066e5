/** The notes count of one subtask: the relay's counts by booking id, then element id. */
export function subtaskNoteCount(
  notes: Readonly<Record<string, unknown>> | null | undefined,
  bookingId: number | string,
  elementId: string,
): number {
  const ofBooking = notes?.[String(bookingId)];
  if (!ofBooking || typeof ofBooking !== 'object') return 0;
  const count = Number((ofBooking as Record<string, unknown>)[elementId]);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** Whether the answer holds media. */
export const hasMedia = (urls: unknown): boolean => Array.isArray(urls) && urls.length > 0;
