import { appStrs } from '../../Localization/appStrs';
import type { MerchantSettings, PaymentMethodSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { encodeStringToBase64, maskedBankNumber } from '../../Utils/bankNumbers';
import { emailRegExp, regExpression } from '../../Utils/Patterns';
import type { BankAccountBody } from './accountRequests';

// Which payout processors the merchant offers, and the forms of the PayPal
// e-mail and the bank account.

export interface PayoutSections {
  stripe: boolean;
  paypal: boolean;
  bank: boolean;
}

const NONE: PayoutSections = { stripe: false, paypal: false, bank: false };

const switchOf = (group: PaymentMethodSettings, key: keyof PaymentMethodSettings): string => {
  const value = group[key];
  return typeof value === 'string' && value !== '' ? value : 'no';
};

/**
 * The sections the popup shows. Stripe is the processor of a merchant who
 * offers neither of the others, whatever its own switch says; it then takes
 * the popup alone.
 */
export function payoutSections(adminSettings: MerchantSettings | null | undefined): PayoutSections {
  const group = adminSettings?.merchant_settings?.payment_method;
  if (!group) return NONE;
  const paypal = switchOf(group, 'enable_provider_paypal');
  const bank = switchOf(group, 'enable_provider_authorizedotnet');
  const stripe =
    paypal === 'no' && bank === 'no' ? 'yes' : switchOf(group, 'enable_provider_stripe');
  if (stripe === 'yes') return { stripe: true, paypal: false, bank: false };
  return { stripe: false, paypal: paypal === 'yes', bank: bank === 'yes' };
}

/** The learn-more line of the bank payouts shows whenever the merchant offers them. */
export const bankHelpShown = (adminSettings: MerchantSettings | null | undefined) =>
  adminSettings?.merchant_settings?.payment_method?.enable_provider_authorizedotnet === 'yes';

/** The PayPal field's first value and its button: a stored address is updated, else the sign-in address is offered. */
export function paypalStart(profile: ProviderProfile | null | undefined) {
  const stored = profile?.provider?.paypal_email_id;
  if (typeof stored === 'string' && stored !== '') return { email: stored, label: appStrs.update };
  const own = profile?.email_id;
  return { email: typeof own === 'string' ? own : '', label: appStrs.connect };
}

/** An address that is empty or well-formed; the message key otherwise. */
export const paypalError = (email: string): string | undefined =>
  email === '' || emailRegExp.test(email) ? undefined : appStrs.emailValidationText;

export const ACCOUNT_TYPES = [
  { label: appStrs.checkingAccount, value: 'checking' },
  { label: appStrs.businessCheckingAccount, value: 'businessChecking' },
  { label: appStrs.savingsAccount, value: 'savings' },
] as const;

export interface BankForm {
  name_on_account: string;
  account_type: string;
  routing_number: string;
  account_number: string;
}
export type BankTextField = 'name_on_account' | 'routing_number' | 'account_number';
export const BANK_TEXT_FIELDS: readonly BankTextField[] = [
  'name_on_account',
  'routing_number',
  'account_number',
];

export const hasStoredAccount = (profile: ProviderProfile | null | undefined): boolean => {
  const stored = profile?.provider?.account_number;
  return typeof stored === 'string' && stored !== '';
};

/**
 * The bank form as the popup opens: a stored account shows masked and locked
 * ("XXXXXX" and the last four digits), an empty form otherwise.
 */
export function bankStart(profile: ProviderProfile | null | undefined): {
  form: BankForm;
  editable: boolean;
} {
  const provider = profile?.provider ?? {};
  if (!hasStoredAccount(profile)) {
    return {
      form: {
        name_on_account: '',
        account_type: 'checking',
        routing_number: '',
        account_number: '',
      },
      editable: true,
    };
  }
  return {
    form: {
      name_on_account: typeof provider.name_on_account === 'string' ? provider.name_on_account : '',
      account_type: typeof provider.account_type === 'string' ? provider.account_type : 'checking',
      routing_number: maskedBankNumber(provider.routing_number),
      account_number: maskedBankNumber(provider.account_number),
    },
    editable: false,
  };
}

/**
 * "Edit" unlocks the form for a new account: the numbers are typed again, as
 * the phone never holds the stored ones whole.
 */
export const editedBankForm = (form: BankForm): BankForm => ({
  ...form,
  routing_number: '',
  account_number: '',
});

export function bankErrors(form: BankForm): Partial<Record<BankTextField, string>> {
  const errors: Partial<Record<BankTextField, string>> = {};
  for (const field of BANK_TEXT_FIELDS) {
    if (form[field] === '') errors[field] = appStrs.emptyField;
    else if (!regExpression.test(form[field])) errors[field] = appStrs.specialCharacterNotAllwed;
  }
  return errors;
}

export const bankBody = (form: BankForm, providerId: unknown): BankAccountBody => ({
  provider_id: Number(providerId),
  name_on_account: form.name_on_account,
  account_type: form.account_type,
  routing_number: encodeStringToBase64(form.routing_number),
  account_number: encodeStringToBase64(form.account_number),
});
