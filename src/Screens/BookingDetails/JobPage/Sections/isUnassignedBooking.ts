import type { ServerRecord } from '../../../../Types/ServerRecord';

const UNASSIGNED = [6, 7, 8];

/** Open bookings that nobody works yet (6, 7 and 8). */
export const isUnassignedBooking = (booking: ServerRecord): boolean =>
  UNASSIGNED.includes(Number(booking.status));
