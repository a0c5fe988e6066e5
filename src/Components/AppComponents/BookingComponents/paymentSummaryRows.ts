import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { getServiceFeeLabel } from '../../../Store/selectors/MerchantLabels';
import type { PriceCalculation } from '../../../Services/PriceCalculation/PriceCalculation';
import type { PayPart } from '../../../Services/ProviderVisibility/ProviderPaymentSettings';
import { toAmount } from '../../../Utils/Amounts';
import { isOn } from '../../../Utils/ServerValues';
import { capitalizeFirstLetter } from '../../../Utils/TextUtils';
import { objectSize } from '../../../Utils/ValueUtils';

// The breakdown of a provider's pay as a list of rows, decided apart from the
// drawing so that every switch combination can be checked without a popup.

/** What the breakdown reads of the engine. */
export type SummaryEngine = Pick<
  PriceCalculation,
  | 'prvdrPayDtls'
  | 'isProviderPaidBlock'
  | 'isPriceableFields'
  | 'priceableFieldNamePriceObj'
  | 'providerLength'
  | 'reimbursementArrayKeys'
  | 'finalProviderPayment'
  | 'displayReimbursementName'
  | 'reimbursementKeyValue'
>;

export type PaySwitches = Partial<Record<PayPart, unknown>> | null | undefined;

export type SummaryRow =
  | { kind: 'amount'; id: string; label: string; amount: number }
  | { kind: 'heading'; id: string; label: string }
  /** The priceable fields one by one, each divided among `providers`. */
  | { kind: 'priceableFields'; id: string; providers: number }
  | { kind: 'total'; id: string; label: string; amount: number };

const on = (switches: PaySwitches, part: PayPart) => isOn(switches?.[part]);

/** The reimbursements show when allowed, kept on the booking and not overridden by a set pay. */
export function showReimbursements(
  engine: Pick<SummaryEngine, 'prvdrPayDtls'>,
  switches: PaySwitches,
): boolean {
  const maps = engine.prvdrPayDtls.reimbursements;
  return (
    on(switches, 'reimbursements') &&
    Array.isArray(maps) &&
    maps.length > 0 &&
    objectSize(maps[0]) > 0 &&
    !engine.prvdrPayDtls.override_provider_pay
  );
}

/** Whether the popup has anything to break down; otherwise it reads "Not applicable". */
export function showPaymentBlock(engine: SummaryEngine, switches: PaySwitches): boolean {
  const details = engine.prvdrPayDtls;
  return (
    (['fee', 'tip', 'parking', 'bonus', 'total'] as const).some((part) => on(switches, part)) ||
    (on(switches, 'service_fee') && toAmount(details.serviceFeeAmount) !== 0) ||
    (on(switches, 'priceable_fields_price') && toAmount(details.priceableFieldsPrice) !== 0) ||
    showReimbursements(engine, switches)
  );
}

/**
 * The merchant's own service-fee label ("" when not customised) with its first
 * letter alone upper case, else the app's.
 */
export function serviceFeeLabel(merchantLabel: string = getServiceFeeLabel()): string {
  return capitalizeFirstLetter(merchantLabel) || translate(appStrs.serviceFee);
}

function priceableRows(
  engine: SummaryEngine,
  switches: PaySwitches,
  oneByOne: boolean,
): SummaryRow[] {
  if (!on(switches, 'priceable_fields_price')) {
    return [];
  }
  const total = toAmount(engine.prvdrPayDtls.priceableFieldsPrice);
  const rows: SummaryRow[] = [];
  if (total !== 0 && (engine.isProviderPaidBlock || !oneByOne)) {
    rows.push({
      kind: 'amount',
      id: 'priceable-total',
      label: translate(appStrs.priceableCustomFieldsPrice),
      amount: total,
    });
  }
  if (engine.isPriceableFields && !engine.isProviderPaidBlock && oneByOne) {
    rows.push(
      { kind: 'heading', id: 'priceable-heading', label: translate(appStrs.priceableCustomField) },
      { kind: 'priceableFields', id: 'priceable-fields', providers: engine.providerLength },
    );
  }
  return rows;
}

function fromCustomerRows(engine: SummaryEngine, switches: PaySwitches): SummaryRow[] {
  const details = engine.prvdrPayDtls;
  if (!(['tip', 'parking', 'bonus', 'service_fee'] as const).some((part) => on(switches, part))) {
    return [];
  }
  const rows: SummaryRow[] = [
    { kind: 'heading', id: 'from-customer', label: translate(appStrs.fromCustomer) },
  ];
  const shares = [
    ['tip', appStrs.tip, details.tipsAmount],
    ['parking', appStrs.parking, details.parkingAmount],
    ['bonus', appStrs.bonus, details.bonusAmount],
  ] as const;
  for (const [part, label, amount] of shares) {
    if (on(switches, part)) {
      rows.push({ kind: 'amount', id: part, label: translate(label), amount: toAmount(amount) });
    }
  }
  const fee = toAmount(details.serviceFeeAmount);
  if (on(switches, 'service_fee') && fee > 0) {
    rows.push({ kind: 'amount', id: 'service_fee', label: serviceFeeLabel(), amount: fee });
  }
  return rows;
}

function reimbursementRows(engine: SummaryEngine, switches: PaySwitches): SummaryRow[] {
  if (!showReimbursements(engine, switches)) {
    return [];
  }
  return [
    { kind: 'heading', id: 'reimbursements', label: translate(appStrs.jobReimbursement) },
    ...engine.reimbursementArrayKeys.map((key): SummaryRow => ({
      kind: 'amount',
      id: `reimbursement-${key}`,
      label: capitalizeFirstLetter(translate(engine.displayReimbursementName(key))) ?? '',
      amount: toAmount(engine.reimbursementKeyValue(key)),
    })),
  ];
}

/**
 * The rows of the breakdown in their order, or null when there is nothing to
 * show. `oneByOne` lists the priceable fields separately (booking cards);
 * without it they show as one total (payment-log rows).
 */
export function paymentSummaryRows(
  engine: SummaryEngine,
  switches: PaySwitches,
  oneByOne: boolean,
): SummaryRow[] | null {
  if (!showPaymentBlock(engine, switches)) {
    return null;
  }
  const details = engine.prvdrPayDtls;
  const rows: SummaryRow[] = [];
  if (on(switches, 'fee')) {
    rows.push({
      kind: 'amount',
      id: 'fee',
      label: translate(appStrs.providerPayment),
      amount: toAmount(details.providerBasicAmount),
    });
  }
  rows.push(
    ...priceableRows(engine, switches, oneByOne),
    ...fromCustomerRows(engine, switches),
    ...reimbursementRows(engine, switches),
  );
  if (on(switches, 'total')) {
    rows.push({
      kind: 'total',
      id: 'total',
      label: translate(appStrs.totalPay),
      amount: toAmount(engine.finalProviderPayment),
    });
  }
  return rows;
}
