import type { Booking } from '../../Types/Booking';

const UNASSIGNED = [6, 7, 8];

/** A booking whose status is 6, 7 or 8 is an open job, not yet anybody's. */
export const isUnassignedStatus = (booking: Booking | null | undefined): boolean =>
  booking ? UNASSIGNED.includes(Number(booking.status)) : false;
