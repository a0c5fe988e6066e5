import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import type { Booking } from '../../../Types/Booking';
import {
  canSeeBookingPrice,
  canSeePaymentMethodAndPrice,
  showPhoneNumber,
} from '../../../Services/ProviderVisibility/bookingVisibility';
import {
  getFrequencyName,
  getIndustryName,
  getServiceCatName,
} from '../../../Store/selectors/AppLoadNames';
import { bkngCustomLabel } from '../../../Store/selectors/MerchantLabels';
import { isSet } from '../../../Utils/ServerValues';

// The lines of a booking's details popup, in their order, each only when the
// booking has it and the merchant lets the provider see it.

export type TooltipLineKey =
  | 'bookingId'
  | 'phone'
  | 'altPhone'
  | 'industry'
  | 'service'
  | 'frequency'
  | 'paymentMethod'
  | 'paymentAmount'
  | 'location';

export interface TooltipLine {
  key: TooltipLineKey;
  label: string;
  /** The value as text; the phone, amount and address lines draw their own. */
  text?: string;
}

type FormLabel = 'industry' | 'service' | 'frequency' | 'location';

/**
 * The merchant's label of a booking-form element, false when the merchant hid
 * it. Merchants write these in their own language, so they are not translated,
 * and the fallback is the English default in every language.
 */
const formLabel = (booking: Booking, element: FormLabel) =>
  bkngCustomLabel(`${booking.industry_id}_${booking.form_id}`, element, appStrs[element]);

function namedLine(
  booking: Booking,
  key: 'industry' | 'service' | 'frequency',
  id: unknown,
  name: () => unknown,
): TooltipLine[] {
  const label = formLabel(booking, key);
  if (!isSet(id) || label === false) {
    return [];
  }
  const text = name();
  // An id the app data does not know gives no name; the line is left out, not shown empty.
  return isSet(text) ? [{ key, label, text: String(text) }] : [];
}

export function bookingTooltipLines(
  booking: Booking | null | undefined,
  type?: string | false | null,
): TooltipLine[] {
  if (!booking) {
    return [];
  }
  const lines: TooltipLine[] = [
    { key: 'bookingId', label: translate(appStrs.bookingId), text: String(booking._id ?? '') },
  ];
  const customer = booking.customer_info;
  if (showPhoneNumber(booking) && customer) {
    if (isSet(customer.phone_number)) {
      lines.push({ key: 'phone', label: translate(appStrs.phone) });
    }
    if (isSet(customer.alt_phone_number)) {
      lines.push({ key: 'altPhone', label: translate(appStrs.altPhone) });
    }
  }
  lines.push(
    ...namedLine(booking, 'industry', booking.industry_id, () =>
      getIndustryName(booking.industry_id as string | number, true),
    ),
    ...namedLine(booking, 'service', booking.service_category, () =>
      getServiceCatName(booking.service_category),
    ),
    ...namedLine(booking, 'frequency', booking.base_frequency_id, () =>
      getFrequencyName(booking.base_frequency_id),
    ),
  );
  if (canSeePaymentMethodAndPrice(booking)) {
    const text = booking.payment_method === 'cash' ? translate(appStrs.cashCheck) : 'CC';
    lines.push({ key: 'paymentMethod', label: translate(appStrs.paymentMethod), text });
  }
  if (canSeeBookingPrice(booking)) {
    lines.push({ key: 'paymentAmount', label: translate(appStrs.paymentAmount) });
  }
  const locationLabel = formLabel(booking, 'location');
  if (type === 'completed' && locationLabel !== false) {
    lines.push({ key: 'location', label: locationLabel });
  }
  return lines;
}
