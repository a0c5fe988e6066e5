import { translate } from '../../Localization/translate';
import { isOn, isRecord, ownValue } from '../../Utils/ServerValues';
import { getBkngCustData, getBkngSummary, getMerchantSetting } from './StoreGetters';

// Labels the merchant sets for booking forms: the service-fee label and the
// booking-summary labels, keyed by the form key (industry id, "_", form id).

/** The merchant's own service-fee label, translated; "" lets callers show their default. */
export function getServiceFeeLabel(): string {
  const label = getMerchantSetting('general', 'service_fee_label');
  if (getMerchantSetting('general', 'customize_service_fee_label') !== 'yes') {
    return '';
  }
  return typeof label === 'string' && label !== '' ? translate(label) : '';
}

/**
 * The booking-summary label of an element of the form: false when the merchant
 * hid the element ("ele_hide"), the fallback when no label is kept.
 */
export function bkngCustomLabel<F>(
  formKey: string,
  element: string,
  fallback: F,
): string | F | false {
  const label = ownValue(ownValue(getBkngCustData(), formKey), element);
  if (label === undefined || label === null || label === '') {
    return fallback;
  }
  return label === 'ele_hide' ? false : String(label);
}

/**
 * Whether the job-length element of the form is shown to providers. False until
 * both the labels and the summary settings have loaded.
 */
export function setLengthDisplayStatus(formKey: string): boolean {
  const lengthId = ownValue(ownValue(getBkngCustData(), formKey), 'length_id');
  const sectionSettings = ownValue(ownValue(getBkngSummary(), formKey), 'section_settings');
  const setting = lengthId === undefined ? undefined : ownValue(sectionSettings, lengthId);
  if (!isRecord(setting) || !isOn(setting.mobile_status)) {
    return false;
  }
  return Array.isArray(setting.display_on) && setting.display_on.includes('provider');
}
