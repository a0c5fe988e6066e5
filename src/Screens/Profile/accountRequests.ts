/*
 * Describes the requests behind the profile's popups as endpoint definitions: how each turns its
 * argument into a configuration and body, and how its answer is read. The components hand them to
 * useSave or useScreenRequest, which do the sending. The four saves share one answer shape, whose
 * message ends up in a toast; the status request reads a text instead.
 */
import { AppConfig } from '../../Config/AppConfig';
import { anything, record, text, withFallback } from '../../Types/decode';
import type { Id } from '../../Types/ServerRecord';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { passwordBody } from './passwordForm';

// The profile's popups' requests: the password change and the payout account.

/** A save's answer: the server's message for the sheet's toast. */
const saved = record({ message: withFallback(text, ''), data: anything });

export const changePasswordRequest = defineEndpoint({
  name: 'change-password',
  // The body's type is taken from passwordBody, so a change to the form's fields reaches this
  // request at compile time.
  describe: (body: ReturnType<typeof passwordBody>) => ({
    config: new WebServiceConfig(URLPARAM.ResetPassword).setAPIType(APITypes.POST),
    body,
  }),
  answer: saved,
});

export const savePaypalRequest = defineEndpoint({
  name: 'save-paypal-email',
  describe: (body: { provider_id: number; paypal_email_id: string }) => ({
    config: new WebServiceConfig(URLPARAM.SaveProviderPaypalDetails).setAPIType(APITypes.POST),
    body,
  }),
  answer: saved,
});

/**
 * Built by bankBody, which does the encoding; this endpoint passes the values on as they are.
 */
export type BankAccountBody = {
  provider_id: number;
  name_on_account: string;
  account_type: string;
  /** Both numbers in Base64. */
  routing_number: string;
  account_number: string;
};

export const saveBankAccountRequest = defineEndpoint({
  name: 'save-bank-account',
  // The only request here that sets an API version of its own.
  describe: (body: BankAccountBody) => ({
    config: new WebServiceConfig(URLPARAM.SaveAuthDotNetDetails)
      .setAPIType(APITypes.POST)
      .setApiVersion(AppConfig.apiV3),
    body,
  }),
  answer: saved,
});

/** "already connected", or the address at which the provider connects an account. */
export const stripeStatusRequest = defineEndpoint({
  name: 'stripe-status',
  describe: (userId: Id) => ({
    config: new WebServiceConfig(URLPARAM.GetConnectStripeStatus)
      .setAPIType(APITypes.GET)
      .addURLParameters([userId]),
  }),
  answer: record({ data: withFallback(text, '') }),
});

export const disconnectStripeRequest = defineEndpoint({
  name: 'stripe-disconnect',
  // The id goes out as a number: a user id of '7' is sent as 7.
  describe: (userId: Id) => ({
    config: new WebServiceConfig(URLPARAM.DisconnectStripeAccount).setAPIType(APITypes.GET),
    body: { id: Number(userId) },
  }),
  answer: saved,
});

/**
 * Compared letter for letter with the status answer, so it must match the server's wording
 * exactly.
 */
export const STRIPE_CONNECTED = 'already connected';
