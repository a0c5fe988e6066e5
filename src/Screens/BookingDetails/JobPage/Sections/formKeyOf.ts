import type { Booking } from '../../../../Types/Booking';

/** The key under which the merchant's labels and summary settings of a booking's form stand. */
export const formKeyOf = (booking: Booking | null | undefined): string =>
  `${booking?.industry_id ?? ''}_${booking?.form_id ?? ''}`;
