/*
 * Turns the pay engine's figures and the allowed parts into the ordered list of lines for the
 * payment section. A line is added only if its switch is on and, except for the total, its figures
 * give something to show. The result is plain data with a `kind` that tells the drawing code how
 * to present it, so the rules can be checked without rendering.
 */
import {
  serviceFeeLabel,
  showReimbursements,
} from '../../../../Components/AppComponents/BookingComponents/paymentSummaryRows';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import { toAmount } from '../../../../Utils/Amounts';
import { capitalizeFirstLetter } from '../../../../Utils/TextUtils';
import type { PayPartSwitches } from './paymentSectionRules';

// The lines of the job page's payment section in their order, decided apart
// from the drawing.

/** What the section reads of the pay engine. */
export type PaymentEngine = Pick<
  PriceCalculation,
  | 'prvdrPayDtls'
  | 'priceableFieldNamePriceObj'
  | 'providerLength'
  | 'reimbursementArrayKeys'
  | 'finalProviderPayment'
  | 'displayReimbursementName'
  | 'reimbursementKeyValue'
>;

/**
 * One kind of reimbursement, summed over all entries that carry its key.
 */
export interface ReimbursementItem {
  key: string;
  /**
   * Already ends in ' :', so the drawing code adds no colon of its own.
   */
  label: string;
  amount: number;
}

/**
 * `kind` tells how a line is drawn, and checking it narrows the type, so `items` can be reached
 * only on reimbursements. `id` names the line and must be unique within the list.
 */
export type PaymentLine =
  | { kind: 'amount'; id: string; label: string; amount: number }
  /** The priceable fields' total, with their list behind a tooltip. */
  | { kind: 'priceable'; id: string; label: string; amount: number }
  | {
      kind: 'reimbursements';
      id: string;
      label: string;
      amount: number;
      items: ReimbursementItem[];
    }
  | { kind: 'total'; id: string; label: string; amount: number };

/**
 * The engine supplies the keys and their order. In the tests 'toll' is named 'road toll', which
 * becomes 'Road toll :' with the amount 1.5. A key whose sum is 0 still gets an item.
 */
function reimbursementItems(engine: PaymentEngine): ReimbursementItem[] {
  return engine.reimbursementArrayKeys.map((key) => ({
    key,
    label: `${capitalizeFirstLetter(translate(engine.displayReimbursementName(key))) ?? ''} :`,
    amount: toAmount(engine.reimbursementKeyValue(key)),
  }));
}

/**
 * The order of the steps below is the order on screen, so moving a block moves its line.
 */
export function paymentLines(
  engine: PaymentEngine,
  switches: PayPartSwitches,
  merchantServiceFeeLabel: string,
): PaymentLine[] {
  const details = engine.prvdrPayDtls;
  const lines: PaymentLine[] = [];
  // Covers the lines that differ only in id, label, amount and condition; a hidden line leaves no
  // gap or placeholder.
  const amountLine = (id: string, label: string, amount: number, shown: boolean) => {
    if (shown) {
      lines.push({ kind: 'amount', id, label, amount });
    }
  };
  // Figures are converted before they are compared, so the condition and the displayed amount work
  // on the same number.
  const fee = toAmount(details.providerBasicAmount);
  const tip = toAmount(details.tipsAmount);
  const parking = toAmount(details.parkingAmount);
  const bonus = toAmount(details.bonusAmount);
  const serviceFee = toAmount(details.serviceFeeAmount);
  const priceable = toAmount(details.priceableFieldsPrice);
  amountLine('fee', translate(appStrs.fee), fee, fee > 0 && switches.fee === true);
  // The tip alone is tested against 0 instead of for being positive: a tip of -2 is listed, while
  // parking of -1 is not.
  amountLine('tip', translate(appStrs.tip), tip, tip !== 0 && switches.tip === true);
  amountLine(
    'parking',
    translate(appStrs.parking),
    parking,
    parking > 0 && switches.parking === true,
  );
  amountLine('bonus', translate(appStrs.bonus), bonus, bonus > 0 && switches.bonus === true);
  amountLine(
    'serviceFee',
    serviceFeeLabel(merchantServiceFeeLabel),
    serviceFee,
    serviceFee > 0 && switches.service_fee === true,
  );
  // Kept apart from `amountLine` because its own kind puts the list of fields behind the amount.
  if (priceable > 0 && switches.priceable_fields_price === true) {
    lines.push({
      kind: 'priceable',
      id: 'priceableFields',
      label: translate(appStrs.priceableFields),
      amount: priceable,
    });
  }
  // The condition is shared with the payment summary rows. It looks at more than the sum: an
  // overridden provider pay hides the line even with reimbursements present.
  if (showReimbursements(engine, switches)) {
    lines.push({
      kind: 'reimbursements',
      id: 'reimbursements',
      label: translate(appStrs.reimbursements),
      amount: toAmount(details.reimbursementsTotal),
      items: reimbursementItems(engine),
    });
  }
  // There is no condition on the amount, so an allowed total is listed even at 0, and an unset one
  // reads as 0.
  if (switches.total === true) {
    lines.push({
      kind: 'total',
      id: 'totalPay',
      label: translate(appStrs.totalPay),
      amount: toAmount(engine.finalProviderPayment),
    });
  }
  return lines;
}
