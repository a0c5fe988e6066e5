import {
  anything,
  id,
  list,
  numberOrText,
  optional,
  record,
  text,
  withFallback,
  type Decoded,
} from './decode';

/** A setting kept as a text ("all", "lead"); anything else reads as absent. */
const setting = optional(withFallback(text, undefined));
const someRecord = optional(withFallback(record({}), undefined));

/** Reimbursement name to amount; an amount that is no number or numeric text reads as absent. */
const amounts = optional(
  withFallback<Record<string, number | string | undefined> | undefined>((value, path) => {
    const entries = record({})(value, path);
    const amount = optional(withFallback(numberOrText, undefined));
    return Object.fromEntries(
      Object.entries(entries).map(([key, entry]) => [key, amount(entry, `${path}.${key}`)]),
    );
  }, undefined),
);

/**
 * A provider's or a team's own record as the booking details load it for the
 * pay and for who of a team sees and keeps what. The pay engine reads its
 * wages and members as they come.
 */
export const decodeProviderSettings = record({
  id: optional(withFallback(id, undefined)),
  _id: optional(withFallback(id, undefined)),
  /** A team's: "lead" pays the lead; any other value shares the pay. */
  payment_goes_to: setting,
  /** A team's: "all" lets every member see its jobs; otherwise only the lead. */
  who_see_jobs: setting,
  /** A team's members, counted where a team's job length is divided. */
  team_members: optional(withFallback(list(anything), undefined)),
  members: optional(withFallback(list(record({})), undefined)),
  wages: someRecord,
  reimbursements: amounts,
});

export type ProviderSettings = Decoded<typeof decodeProviderSettings>;
