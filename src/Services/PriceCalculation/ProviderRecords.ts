import type { Id } from '../../Types/ServerRecord';
import type { Amount, ReimbursementMap } from '../../Types/ProviderWage';

// The records of people that the pay engine reads to build wages for a booking
// that is not yet the provider's.

export interface WageSettings {
  base_pay?: Amount;
  base_pay_unit?: string | null;
}

/** A provider's own provider record as the booking details load it. */
export interface ProviderSettingsRecord {
  wages?: WageSettings | null;
  reimbursements?: ReimbursementMap | null;
}

/** The signed-in provider's profile, as far as the pay engine reads it. */
export interface ProviderProfileRecord {
  _id?: Id;
  id?: Id;
  provider_type?: string;
  provider?: {
    provider_type?: string;
    team?: { team_info?: Record<string, { team_lead?: unknown } | undefined> | null } | null;
  } | null;
}

/** A member of a provider team: a person and the source of its wage settings. */
export interface TeamMemberRecord extends ProviderProfileRecord, ProviderSettingsRecord {}

/** A provider team's record as the booking details load it. */
export interface TeamRecord {
  id?: Id;
  /** "all" shares the pay among the members; any other value pays the lead. */
  payment_goes_to?: string | null;
  members?: TeamMemberRecord[] | null;
}
