import { AppConfig } from '../../Config/AppConfig';
import { record } from '../../Types/decode';
import {
  decodePaymentDetail,
  decodePaymentLogEntry,
  type PaymentDetailRecord,
  type PaymentLogEntry,
} from '../../Types/PaymentLogEntry';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { pageAnswer, type PagedEndpoint } from '../../WebServices/ScreenData/pagedEndpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The payment logs' and the payment detail's requests, on the version-3 API.

export const PAYMENT_LOGS_PAGE_SIZE = 10;

export interface PaymentLogParams {
  userId: Id;
  /** "YYYY-MM-DD", or "" for an open end. */
  startDate: string;
  endDate: string;
}

/** One page of the payments sent to the provider, within the range asked for. */
export const paymentLogPages: PagedEndpoint<PaymentLogParams, PaymentLogEntry> = defineEndpoint({
  name: 'payment-logs',
  describe: ({ params, page }) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderPastPayments)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([params.userId]),
    body: {
      limit: PAYMENT_LOGS_PAGE_SIZE,
      page,
      start_date: params.startDate,
      end_date: params.endDate,
    },
  }),
  answer: pageAnswer(decodePaymentLogEntry),
});

/** One payment with the bookings and separate payments it pays. */
export const paymentDetailRequest = defineEndpoint({
  name: 'payment-detail',
  describe: ({ userId, paymentId }: { userId: Id; paymentId: Id }) => ({
    config: new WebServiceConfig(URLPARAM.GetProviderPaymentDetails)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([userId, paymentId]),
  }),
  answer: record({ data: decodePaymentDetail }),
});

export type PaymentDetailAnswer = { data: PaymentDetailRecord };
