import type { ServerRecord } from '../../Types/ServerRecord';

/** What the menu's rules read of the store and of the signed-in user record. */
export interface MenuInputs {
  adminSettings: ServerRecord | null | undefined;
  providerProfile: ServerRecord | null | undefined;
  /** `ProviderPaymentSettings` per provider id and team id. */
  paymentSettings: Record<string, ServerRecord> | null | undefined;
  enableMemberAsIndividual: boolean;
  /** The businesses of the signed-in address (`all_business` of the user record). */
  allBusiness: readonly unknown[] | null | undefined;
}
