// `npm run bench`: what the booking cards work out for a page of 500 of the
// demo provider's upcoming bookings, as the sandbox serves them: the pay engine
// as the pay column builds it, the payment switches and the customer-name
// rules, and every text of the card (header, date and arrival, frequency, pay,
// address, providers). Prints the median time beside JSON.parse of the same
// list answer's text. Target: the cards' data costs no more than the parse.
import './nodeGlobals';
import './appModuleStubs';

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
import type { Booking } from '../src/Services/PriceCalculation/Booking';
import { PriceCalculation } from '../src/Services/PriceCalculation/PriceCalculation';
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
import { seedCardBenchStore } from './seedCardBenchStore';
import { loadCardBenchData } from './sandboxBookings';
import { median, timeRounds } from './timing';

const COUNT = Number(process.env.BENCH_COUNT ?? 500);
const ROUNDS = 31;
const TARGET_RATIO = 1;

// The amount display's text; its module draws, and drawing is the browser bench's part.
function amountText(amount: unknown): string {
  const code = getMerchantSetting('store', 'store_currency');
  const symbol = currencySymbol(typeof code === 'string' && code.trim() !== '' ? code : 'USD');
  return `${symbol ?? ''} ${formatAmount(amount)}`;
}

/** Everything one card shows, worked out as its components work it out. */
function cardTexts(booking: Booking): unknown[] {
  const type = cardType('upcoming');
  const engine = new PriceCalculation(booking, null, null, null, null, false);
  const switches = canProvSeePayments(booking);
  const pay =
    switches && showPayView(booking, engine, switches)
      ? [
          switches.total ? amountText(engine.finalProviderPayment) : null,
          hasCustomerExtras(booking),
        ]
      : [translate(appStrs.na)];
  // Each address reads the merchant's locations once, when it is made.
  const appload = getAppLoadData();
  const address = addressLines(booking, appload, getAdminSettings(), readLocations(appload));
  const customer = booking.customer_info;
  return [
    customer ? customerNameText(customer.first_name, customer.last_name) : null,
    ratingLine(booking, type, null),
    urgencyBadges(undefined),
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
    ...pay,
    address,
    providerLine(booking, type),
    translate(appStrs.viewDetail),
  ];
}

async function main() {
  const data = await loadCardBenchData(COUNT);
  seedCardBenchStore(data);
  const bookings = data.bookings as Booking[];

  // Kept and counted, so that no text can be left out as unused.
  let texts = 0;
  const buildAll = () => {
    for (const booking of bookings) {
      texts += cardTexts(booking).length;
    }
  };
  const sample = cardTexts(bookings[0]);
  const parseMs = median(timeRounds(() => JSON.parse(data.answerText), ROUNDS));
  const cardsMs = median(timeRounds(buildAll, ROUNDS));
  const ratio = cardsMs / parseMs;
  const paid = bookings.filter((booking) => {
    const switches = canProvSeePayments(booking);
    return (
      switches &&
      showPayView(booking, new PriceCalculation(booking, null, null, null, null, false), switches)
    );
  }).length;

  console.log(
    `bookings: ${COUNT} upcoming of the sandbox's demo provider (${(data.answerText.length / 1024).toFixed(0)} KiB as text), ${paid} showing pay`,
  );
  console.log(`first card: ${JSON.stringify(sample)}`);
  console.log(`JSON.parse:  ${parseMs.toFixed(2)} ms`);
  console.log(`cards' data: ${cardsMs.toFixed(2)} ms (${texts} texts over all rounds)`);
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
  process.exitCode = ratio <= TARGET_RATIO ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
