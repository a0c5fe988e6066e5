import type { ServerRecord } from '../../../../Types/ServerRecord';

/** The key under which the merchant's labels and summary settings of a booking's form stand. */
export const formKeyOf = (booking: ServerRecord | null | undefined): string =>
  `${booking?.industry_id ?? ''}_${booking?.form_id ?? ''}`;
