import type { ProviderPaymentSettings } from '../../Services/ProviderVisibility/ProviderPaymentSettings';
import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';

/** The parts of a `ProviderPaymentSettings` entry the menu's rules read. */
export type MenuPaymentEntry = Partial<
  Pick<
    ProviderPaymentSettings,
    | 'teamLead'
    | 'showUnassignedJobs'
    | 'whoSeeUnassignedJobs'
    | 'providerSetOwnSchedule'
    | 'whoSetOwnSchedule'
  >
>;

/** What the menu's rules read of the store and of the signed-in user record. */
export interface MenuInputs {
  adminSettings: MerchantSettings | null | undefined;
  providerProfile: ProviderProfile | null | undefined;
  /** `ProviderPaymentSettings` per provider id and team id. */
  paymentSettings: Readonly<Record<string, MenuPaymentEntry>> | null | undefined;
  enableMemberAsIndividual: boolean;
  /** The businesses of the signed-in address (`all_business` of the user record). */
  allBusiness: readonly unknown[] | null | undefined;
}
