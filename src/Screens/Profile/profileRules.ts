import { appStrs } from '../../Localization/appStrs';
import type { MerchantSettings, ProviderRules } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { isRecord, ownValue } from '../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../Utils/TextUtils';

// What the profile shows of the provider's record and the merchant's settings.

/** The kinds of booking location, in the order their reimbursements show. */
export const REIMBURSEMENT_GROUPS = ['SA', 'ML'] as const;

const isCounted = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A group shows when it has at least one named entry with an amount. */
export function isReimbursementsAvailable(group: string, reimbursements: unknown): boolean {
  const entries = ownValue(reimbursements, group);
  if (!isRecord(entries)) return false;
  return Object.entries(entries).some(([key, value]) => key !== '' && isCounted(value));
}

/** The merchant's name for a reimbursement key; the key itself when the merchant names none. */
export function displayReimbursementName(key: string, wageNames: unknown): string {
  if (!isRecord(wageNames)) return key;
  const name = ownValue(wageNames, key);
  return typeof name === 'string' ? name : '';
}

export interface ReimbursementGroup {
  group: string;
  lines: { key: string; amount: unknown }[];
}

/** The groups that show, each with every one of its keys (zero ones too), in the record's order. */
export function reimbursementGroups(
  profile: ProviderProfile | null | undefined,
): ReimbursementGroup[] {
  const reimbursements = profile?.provider?.reimbursements;
  if (!isRecord(reimbursements)) return [];
  return REIMBURSEMENT_GROUPS.filter((group) =>
    isReimbursementsAvailable(group, reimbursements),
  ).map((group) => ({
    group,
    lines: Object.entries(reimbursements[group] as Record<string, unknown>).map(
      ([key, amount]) => ({
        key,
        amount,
      }),
    ),
  }));
}

/** "IC" are contractors; any other category employees; none shows nothing. */
export function categoryLabel(category: unknown): string | null {
  if (typeof category !== 'string' || category === '') return null;
  return category === 'IC' ? appStrs.contractors : appStrs.employee;
}

/** Every word with its first letter in capitals, the rest as it is. */
export const titleCase = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A stored name with only its first letters in capitals ("ANN MARIE" shows "Ann marie" → "Ann Marie"). */
export const shownName = (name: unknown): string =>
  typeof name === 'string' ? titleCase(capitalizeFirstLetter(name) ?? '') : '';

/** The merchant's switch, on only when "yes". */
export const isYes = (
  settings: MerchantSettings | null | undefined,
  group: 'providers',
  key: keyof ProviderRules,
) => settings?.merchant_settings?.[group]?.[key] === 'yes';
