import { appStrs } from '../../Localization/appStrs';
import type { Id } from '../../Types/Id';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { emailRegExp, regExpression } from '../../Utils/Patterns';

// The profile form: its start from the stored profile, its messages, the
// questions it asks the server and the body it saves.

export interface ProfileForm {
  photo_url: string;
  first_name: string;
  last_name: string;
  email_id: string;
  phone_number: string;
  alt_phone_number: string;
  gender: string;
  address: string;
  apt: string;
  state: string;
  city: string;
  zipcode: string;
}

export type CheckedField =
  'first_name' | 'last_name' | 'email_id' | 'phone_number' | 'alt_phone_number' | 'address' | 'apt';

export const GENDERS = [
  { value: 'male', label: appStrs.male },
  { value: 'female', label: appStrs.female },
  { value: 'unspecified', label: appStrs.unspecified },
] as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Every character that is not a digit taken out. */
export const unmask = (phone: string): string => phone.replace(/\D/g, '');

export function startForm(profile: ProviderProfile | null | undefined): ProfileForm {
  const address = profile?.address;
  return {
    photo_url: textOf(profile?.photo_url),
    first_name: textOf(profile?.first_name),
    last_name: textOf(profile?.last_name),
    email_id: textOf(profile?.email_id),
    phone_number: unmask(textOf(profile?.phone_number)),
    alt_phone_number: unmask(textOf(profile?.alt_phone_number)),
    gender: textOf(profile?.gender),
    address: textOf(address?.address),
    apt: textOf(address?.apt),
    state: textOf(address?.state),
    city: textOf(address?.city),
    zipcode: textOf(address?.zipcode),
  };
}

/** What the server says of an address or number: free, taken, or no answer. */
export type Uniqueness = 'free' | 'taken' | 'unknown';

export interface Checks {
  email: Uniqueness;
  phone_number: Uniqueness;
  alt_phone_number: Uniqueness;
}

/** The messages (keys of the string table) of the fields that fail; the address fails without one. */
export function formErrors(
  form: ProfileForm,
  checks: Checks,
): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {};
  for (const name of ['first_name', 'last_name'] as const) {
    if (form[name].trim() === '') errors[name] = appStrs.emptyField;
    else if (!regExpression.test(form[name])) errors[name] = appStrs.specialCharacterNotAllwed;
  }
  if (form.email_id.trim() === '') errors.email_id = appStrs.emptyField;
  else if (!emailRegExp.test(form.email_id)) errors.email_id = appStrs.emailValidationText;
  else if (checks.email === 'taken') errors.email_id = appStrs.emailAlreadyExist;
  if (checks.phone_number === 'taken') errors.phone_number = appStrs.phoneNoAlreadyExist;
  if (checks.alt_phone_number === 'taken') errors.alt_phone_number = appStrs.phoneNoAlreadyExist;
  if (!regExpression.test(form.apt)) errors.apt = appStrs.specialCharacterNotAllwed;
  if (!regExpression.test(form.address)) errors.address = '';
  return errors;
}

/** An e-mail is asked about when it is set and differs from the stored one (letter case too). */
export const emailNeedsCheck = (email: string, profile: ProviderProfile | null | undefined) =>
  email !== '' && email !== textOf(profile?.email_id);

/** A number is asked about when it is set and is neither of the stored ones. */
export function phoneNeedsCheck(
  phone: string,
  profile: ProviderProfile | null | undefined,
): boolean {
  const digits = unmask(phone);
  if (digits === '') return false;
  const stored = [profile?.phone_number, profile?.alt_phone_number].map((value) =>
    unmask(textOf(value)),
  );
  return !stored.includes(digits);
}

/** The profile a save starts from: its `provider` record as kept, not as decoded. */
export interface SavedProfile {
  _id?: Id;
  note?: string | number;
  address?: { _id?: Id };
  provider?: Record<string, unknown>;
}

/**
 * The update as the server takes it. The ids, the note and the `provider`
 * record come from the profile as it is now, not as it was when the form
 * opened, so that a save never puts back what changed meanwhile.
 */
export function updateBody(
  form: ProfileForm,
  profile: SavedProfile | null | undefined,
  ip: unknown,
) {
  return {
    id: profile?._id,
    photo_url: form.photo_url,
    first_name: form.first_name,
    last_name: form.last_name,
    email_id: form.email_id.toLowerCase(),
    phone_number: unmask(form.phone_number),
    alt_phone_number: unmask(form.alt_phone_number),
    gender: form.gender,
    note: textOf(profile?.note),
    address: form.address,
    address_id: profile?.address?._id ?? '',
    apt: form.apt,
    state: form.state,
    city: form.city,
    zipcode: form.zipcode,
    ip: textOf(ip),
    provider: profile?.provider ?? {},
  };
}
