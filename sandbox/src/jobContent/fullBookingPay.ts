import type { JsonObject } from '../session/sessionRecords';

// The full booking's price and pay. Its pay is settled, so the pay engine takes
// the wage's figures as they stand and every line of the payment section shows:
// fee, tip, parking, bonus, service fee, priceable fields, reimbursements
// (one named by the merchant's wage names, one by its key) and the total.

const PRICEABLE_HOURS = 12;

/** The one answered priceable field; it pays the provider in full. */
const priceableFields: JsonObject = {
  exempt_from_freq_disc: [
    {
      name: 'Extra hours',
      field_type: 'Priceable Input',
      value: [String(PRICEABLE_HOURS)],
      provider_pay_type: 'full',
      provider_pay_unit: 'amount',
      provider_pay_amount: 0,
      apply_to: '',
      add_as_separate_charge: false,
      add_price_in: 'exempt_from_freq_disc',
      is_taxable: false,
      prices_sa: {},
      prices_ml: {},
      times_sa: {},
      times_ml: {},
    },
  ],
};

export function fullBookingPay(providerId: number): JsonObject {
  return {
    service_total: 180,
    discounted_total: 180,
    after_discounted_total: 0,
    exempt_from_freq_fields_price: PRICEABLE_HOURS,
    booking_tax_rate: 8,
    booking_tax_type: 'percentage',
    exempt_sales_tax: false,
    tip: { total_amount: 15, amount_type: 'amount' },
    parking: { total_amount: 8 },
    bonus: { total_amount: 10 },
    service_fee: 5,
    exclude_service_fee: false,
    is_service_fee_taxable: 'no',
    final_amount: 234.4,
    payment_method: 'cash',
    priceable_custom_fields: priceableFields,
    is_provider_paid: true,
    override_provider_pay: false,
    provider_pay_overridden_value: 0,
    apply_provider_discount: false,
    wages_on_adjusted: 'no',
    provider_wages: [
      {
        provider_id: providerId,
        provider_type: 'provider',
        payment_type: 'booking',
        base_pay: 85,
        base_pay_unit: 'amount',
        overridden_pay: 0,
        payment_amount: 85,
        tip_amount: 15,
        parking: 8,
        bonus: 10,
        service_fee: 5,
        exclude_service_fee: false,
        priceable_fields_price: PRICEABLE_HOURS,
        reimbursements: { mileage: 6.5, tolls: 4 },
      },
    ],
  };
}
