import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { emailRegExp } from '../../Utils/Patterns';

/** The e-mail field's check: true, or the error text to show under it. */
export function validateEmail(value: string | null | undefined): true | string {
  if (!value) return translate(appStrs.emptyField);
  return emailRegExp.test(value) || translate(appStrs.emailValidationText);
}
