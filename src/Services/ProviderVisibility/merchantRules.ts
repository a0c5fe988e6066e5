import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { decodeValue } from '../../Types/decode';
import { decodeMerchantSettings } from '../../Types/MerchantSettings';
import { store } from '../../Store/store';
import { isSet, sameId } from '../../Utils/ServerValues';
import {
  getAdminSettings,
  getAppLoadData,
  getProviderProfile,
} from '../../Store/selectors/StoreGetters';

// Answers that depend on the merchant's settings alone, and the team filter's ids.

const merchant = (): ServerRecord => getAdminSettings()?.merchant_settings ?? {};
const providers = (): ServerRecord => merchant().providers ?? {};

export type CustomerDetail = 'firstname' | 'lastname' | 'last_initial' | 'photo';

export function canSeeCustDetail(detail: CustomerDetail): boolean {
  const settings = providers();
  if (!isSet(settings.enable_customer_display_to_provider)) {
    return true;
  }
  if (settings.enable_customer_display_to_provider !== 'yes') {
    return false;
  }
  const shown = settings.details_to_show;
  return Array.isArray(shown) && shown.includes(detail);
}

/** "single" grabs one occurrence of a recurring booking, "whole" all of them. */
export function checkBkngGrabAsVal(): string {
  const bookings = merchant().bookings ?? {};
  if (
    bookings.show_all_unassigned_bookings === 'yes' &&
    bookings.show_all_unassigned_bookings_to_provider === 'yes' &&
    isSet(bookings.grab_bookings_as)
  ) {
    return String(bookings.grab_bookings_as);
  }
  return 'whole';
}

/** Whether any active industry has a live form that works with locations. */
export function checkLocationsStatus(): boolean {
  const industries: ServerRecord[] = getAppLoadData()?.industries ?? [];
  return (Array.isArray(industries) ? industries : []).some(
    (industry) =>
      Number(industry?.status) === 1 &&
      Array.isArray(industry.forms) &&
      industry.forms.some(
        (form: ServerRecord) => isSet(form?.form_status) && form.location_type !== 'no_location',
      ),
  );
}

/**
 * The merchant's switch for GPS clocking: the one answer to whether tracking is
 * on, for the settings given (the job page reads its own once) or the store's.
 */
export function isTrackingEnabled(adminSettings: unknown = getAdminSettings()): boolean {
  const settings = decodeValue(decodeMerchantSettings, adminSettings);
  return settings.ok && settings.value.merchant_settings?.providers?.activate_GPS === 'yes';
}

export type SettingsField =
  | 'multiple_bookings'
  | 'wages'
  | 'frequency'
  | 'service_category'
  | 'packages'
  | 'items'
  | 'extras'
  | 'pricing_parameters'
  | 'exclude_parameters'
  | 'customer_locations'
  | 'merchant_locations';

export function formFieldStatus(field: SettingsField | string): boolean {
  const allowed = providers().allowed_provider_settings;
  return Array.isArray(allowed) && allowed.includes(field);
}

export const canChangeReason = (): boolean => providers().provider_settings_modify_reason === 'yes';

const memberAsIndividual = () => store.getState().global.enableMemberAsIndividual;

/** The id that lists and availability load data for, from the team filter's choice. */
export function getId(value: Id | 'all' | null | undefined): Id | undefined {
  const own = getProviderProfile()?._id;
  if (!memberAsIndividual() || value === 'all') {
    return own;
  }
  return value ?? undefined;
}

/** The `is_individual` request flag: a text with member-as-individual, else the boolean false. */
export function isIndividual(value: Id | 'all' | null | undefined): 'true' | 'false' | false {
  if (!memberAsIndividual() || !isSet(value)) {
    return false;
  }
  return sameId(value as Id, getProviderProfile()?._id) ? 'true' : 'false';
}
