import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';

/** The password field's check: only an empty field is refused, as blanks may be part of it. */
export function validatePassword(value: string | null | undefined): true | string {
  return value ? true : translate(appStrs.emptyField);
}
