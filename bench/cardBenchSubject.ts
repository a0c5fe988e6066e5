// The code the booking-cards benchmark measures: everything one card works out
// (the pay engine as the pay column builds it, the payment switches and the
// customer-name rules, and every text of the card). The benchmark builds this
// module with esbuild, as one scope-hoisted bundle like the app's own build,
// so that what is timed is the code as it ships rather than the development
// loader's module wrappers around every call.
import {
  addressLines,
  readLocations,
} from '../src/Components/AppComponents/BookingComponents/addressLines';
import {
  bookingIdText,
  cardType,
  ratingLine,
  urgencyBadges,
} from '../src/Components/AppComponents/BookingComponents/bookingCardLines';
import { customerNameText } from '../src/Components/AppComponents/BookingComponents/customerNameText';
import {
  hasCustomerExtras,
  showPayView,
} from '../src/Components/AppComponents/BookingComponents/payColumnRules';
import { providerLine } from '../src/Components/AppComponents/BookingComponents/providerLine';
import {
  dateDisplayText,
  merchantDisplayFormat,
} from '../src/Components/AppComponents/dateDisplayText';
import { appStrs } from '../src/Localization/appStrs';
import { translate } from '../src/Localization/translate';
import type { Booking } from '../src/Types/Booking';
import { PriceCalculation } from '../src/Services/PriceCalculation/PriceCalculation';
import { alertWindowsFor } from '../src/Services/OpenJobFilter/showAlertLabel';
import { canProvSeePayments } from '../src/Services/ProviderVisibility/bookingVisibility';
import {
  getAdminSettings,
  getAppLoadData,
  getMerchantSetting,
} from '../src/Store/selectors/StoreGetters';
import { getFrequencyName } from '../src/Store/selectors/AppLoadNames';
import { slotToString } from '../src/Store/selectors/slotToString';
import { formatAmount } from '../src/Utils/Amounts';
import { currencySymbol } from '../src/Utils/currencySymbol';
import { isSet } from '../src/Utils/ServerValues';
import type { CardBenchData } from './sandboxBookings';
export { seedCardBenchStore } from './seedCardBenchStore';

// The amount display's text; its module draws, and drawing is the browser bench's part.
function amountText(amount: unknown): string {
  const code = getMerchantSetting('store', 'store_currency');
  const symbol = currencySymbol(typeof code === 'string' && code.trim() !== '' ? code : 'USD');
  return `${symbol ?? ''} ${formatAmount(amount)}`;
}

/** Adds the pay column's texts to the card's; an open job's card shows none. */
function addPayTexts(texts: unknown[], booking: Booking, type: string): unknown[] {
  if (type === 'unassigned') return texts;
  const engine = new PriceCalculation(booking, null, null, null, null, false);
  const switches = canProvSeePayments(booking);
  if (switches && showPayView(booking, engine, switches)) {
    texts.push(
      switches.total ? amountText(engine.finalProviderPayment) : null,
      hasCustomerExtras(booking),
    );
  } else {
    texts.push(translate(appStrs.na));
  }
  return texts;
}

/**
 * Everything one card shows, worked out as its components work it out: a card
 * of the upcoming list, or of the open jobs with their urgency badges.
 */
export function cardTexts(booking: Booking, listType = 'upcoming'): unknown[] {
  const type = cardType(listType);
  const unassigned = type === 'unassigned';
  // Each address reads the merchant's locations once, when it is made.
  const appload = getAppLoadData();
  const address = addressLines(booking, appload, getAdminSettings(), readLocations(appload));
  const customer = booking.customer_info;
  const texts: unknown[] = [
    customer ? customerNameText(customer.first_name, customer.last_name) : null,
    ratingLine(booking, type, null),
    urgencyBadges(unassigned ? alertWindowsFor(booking) : undefined),
    bookingIdText(booking._id, translate(appStrs.bookingId)),
    translate(appStrs.learnMore),
    dateDisplayText(booking.arrival_date, merchantDisplayFormat(), { showDayName: true }),
    slotToString(
      booking.base_location_id ?? '',
      booking.day,
      booking.arrival_time,
      booking.spot_type ?? undefined,
      booking.arrival_window ?? undefined,
    ),
    isSet(booking.base_frequency_id) ? getFrequencyName(booking.base_frequency_id) : null,
  ];
  addPayTexts(texts, booking, type);
  texts.push(
    address,
    providerLine(booking, type),
    translate(appStrs.viewDetail),
    unassigned ? translate(appStrs.grabJob) : null,
  );
  return texts;
}

/** How many of the bookings show pay. */
export function countPaid(bookings: Booking[]): number {
  return bookings.filter((booking) => {
    const switches = canProvSeePayments(booking);
    return (
      switches &&
      showPayView(booking, new PriceCalculation(booking, null, null, null, null, false), switches)
    );
  }).length;
}

export type { Booking, CardBenchData };
