/*
 * Describes the requests the signoff screens make and turns their answers into plain values. Each
 * endpoint pairs a describe step, which builds the URL, method and any body, with an answer step
 * that checks the reply's shape, so that a missing field comes out as a default. The signature
 * endpoints feed one another: the URL answered by the upload is what gets saved as the booking's
 * option, and the read returns that option's value.
 */
import { AppConfig } from '../../Config/AppConfig';
import { envelopeData } from '../../Types/ApiAnswer';
import { isPlainObject, numeric, optional, record, text, withFallback } from '../../Types/decode';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

const messageOf = (value: unknown): string =>
  isPlainObject(value) && typeof value.message === 'string' ? value.message : '';

/** Stored feedback, read by its own id (not the booking's). */
export const readFeedback = defineEndpoint({
  name: 'booking-feedback',
  // The path is shared with the post below, but the id in it means something else:
  // booking/321/rating reads feedback 321, whereas a post to booking/1001/rating is for booking
  // 1001.
  describe: ({ feedbackId }: { feedbackId: number }) => ({
    config: new WebServiceConfig(URLPARAM.CustomerFeedback)
      .setAPIType(APITypes.GET)
      .setApiVersion(AppConfig.apiVersion)
      .addURLParameters([feedbackId]),
  }),
  // Success without data leaves the form as it was.
  answer: envelopeData(
    withFallback(
      record({ rating: withFallback(numeric, 0), review: optional(withFallback(text, '')) }),
      null,
    ),
  ),
});

export interface FeedbackBody {
  uid: number | string;
  /**
   * Null when the session holds no user id.
   */
  provider_id: number | string | null;
  booking_id: number;
  rating: number;
  review: string;
  rate_by_role: 'provider';
  rated_by: number | string;
}

export const postFeedback = defineEndpoint({
  name: 'booking-feedback-post',
  describe: ({ bookingId, body }: { bookingId: number; body: FeedbackBody }) => ({
    config: new WebServiceConfig(URLPARAM.CustomerFeedback)
      .setAPIType(APITypes.POST)
      .setApiVersion(AppConfig.apiV3)
      .addURLParameters([bookingId]),
    body: { ...body },
  }),
  // A missing or non-numeric id becomes 0, which the feedback screen takes as nothing to read;
  // '88' and 88 both give 88.
  answer: (value) => ({
    message: messageOf(value),
    id: isPlainObject(value) && isPlainObject(value.data) ? Number(value.data.id) || 0 : 0,
  }),
});

export const uploadSignature = defineEndpoint({
  name: 'upload-signature',
  describe: (body: { booking_id: number; digital_signature: string }) => ({
    config: new WebServiceConfig(URLPARAM.UploadSignature).setAPIType(APITypes.POST),
    body: { ...body },
  }),
  answer: (value) =>
    isPlainObject(value) && isPlainObject(value.data) && typeof value.data.upload_url === 'string'
      ? value.data.upload_url
      : '',
});

/**
 * The body is turned into JSON text here, unlike in the other posts, which pass an object;
 * option_value is the upload_url that uploadSignature answered.
 */
export const saveSignature = defineEndpoint({
  name: 'save-signature',
  describe: (body: {
    booking_id: number;
    option_name: 'digital_signature';
    option_value: string;
  }) => ({
    config: new WebServiceConfig(URLPARAM.SaveSignature).setAPIType(APITypes.POST),
    body: JSON.stringify(body),
  }),
  answer: messageOf,
});

export const readSignature = defineEndpoint({
  name: 'booking-signature',
  describe: ({ bookingId }: { bookingId: number }) => ({
    config: new WebServiceConfig(URLPARAM.GetSignature)
      .setAPIType(APITypes.GET)
      .addURLParameters([bookingId]),
  }),
  // Without a text option_value the signature counts as absent, and the signing screen shows its
  // pad.
  answer: (value) =>
    isPlainObject(value) && isPlainObject(value.data) && typeof value.data.option_value === 'string'
      ? value.data.option_value
      : '',
});

/** The merchant's explanation above a form, when its switch is "yes" and it has a text. */
export function merchantExplanation(
  adminSettings: unknown,
  switchName: string,
  textName: string,
): string {
  const settings = isPlainObject(adminSettings) ? adminSettings.merchant_settings : undefined;
  const providers = isPlainObject(settings) ? settings.providers : undefined;
  // Only the exact text 'yes' switches it on: true or 'Yes' gives no explanation, as does a
  // providers entry that is not an object.
  if (!isPlainObject(providers) || providers[switchName] !== 'yes') return '';
  const explanation = providers[textName];
  return typeof explanation === 'string' ? explanation : '';
}
