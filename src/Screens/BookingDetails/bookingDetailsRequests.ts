import { AppConfig } from '../../Config/AppConfig';
import { decodeBooking, type Booking } from '../../Types/Booking';
import { decodeFormDesign, type FormDesign } from '../../Types/BookingForm';
import { decodeAcknowledgement } from '../../Types/ApiAnswer';
import { currentLangCode } from '../../Store/selectors/StoreGetters';
import {
  anything,
  id,
  isPlainObject,
  optional,
  withFallback,
  type Decoder,
} from '../../Types/decode';
import { decodeInvitation, type Invitation } from '../../Types/Invitation';
import { decodeMerchantAppData, type MerchantAppData } from '../../Types/MerchantSettings';
import { decodeProviderSettings, type ProviderSettings } from '../../Types/ProviderSettings';
import type { Id } from '../../Types/Id';
import { sameId } from '../../Utils/ServerValues';
import { APITypes } from '../../WebServices/APITypes';
import { defineEndpoint } from '../../WebServices/Endpoint';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';

// The booking details screen's requests: the loads as endpoints, whose answers
// are read where they enter, and the invitation's answers, each resolving with
// its one outcome and never rejecting, so the screen can always end its flags.

const get = (template: string, version: string, params: unknown[] = []) =>
  new WebServiceConfig(template).setApiVersion(version).addURLParameters(params);

/** The envelope's `data`, read by the decoder given. */
const dataOf =
  <T>(decoder: Decoder<T>): Decoder<T> =>
  (value, path) =>
    decoder(isPlainObject(value) ? value.data : undefined, path ? `${path}.data` : 'data');

/** A record the screen reads as it comes; anything else reads as absent. */
const freeRecord: Decoder<FormDesign | undefined> = optional(
  withFallback<FormDesign | undefined>(decodeFormDesign, undefined),
);

/** The booking as the page reads it: a booking with its id. */
export type BookingRecord = Booking & { _id: Id };

/** One without an id, or that does not fit, reads as absent: the page could do nothing with it. */
const decodeDetailsBooking: Decoder<BookingRecord | undefined> = optional(
  withFallback<BookingRecord | undefined>((value, path) => {
    const booking = decodeBooking(value, path);
    return { ...booking, _id: id(booking._id, path ? `${path}._id` : '_id') };
  }, undefined),
);

/** The merchant's app data the page reads beside the booking (`merchant_country`, the sections' names). */
export const appLoadNew = defineEndpoint({
  name: 'booking-details/appload-new',
  describe: () => ({ config: get(URLPARAM.AppLoadNew, AppConfig.apiV3) }),
  answer: dataOf<MerchantAppData | undefined>(
    optional(withFallback(decodeMerchantAppData, undefined)),
  ),
});

/** Which booking the server holds the provider as working; nothing: none. */
export const trackingStatus = defineEndpoint({
  name: 'booking-details/tracking-status',
  describe: (ownId: Id) => ({
    config: get(URLPARAM.GetTrackingStatus, AppConfig.apiVersion, [ownId]),
  }),
  answer: dataOf(anything),
});

export interface InvitationParams {
  ownId: Id;
  bookingId: Id;
  actingId: Id | null | undefined;
  hasProfile: boolean;
}

/** A team's invitation is asked for under the provider, naming the team. */
export const invitation = defineEndpoint({
  name: 'booking-details/invitation',
  describe: ({ ownId, bookingId, actingId, hasProfile }: InvitationParams) => {
    const teamId = !hasProfile || sameId(actingId ?? null, ownId) ? '' : actingId;
    return {
      config: get(URLPARAM.GetInvitationRequest, AppConfig.apiVersion, [ownId, bookingId]),
      body: { team_id: teamId ?? '' },
    };
  },
  answer: dataOf<Invitation | undefined>(optional(withFallback(decodeInvitation, undefined))),
});

/** The booking's checklists; read by the checklist entries' own rules. */
export const checklists = defineEndpoint({
  name: 'booking-details/checklists',
  describe: (bookingId: Id) => ({
    config: get(URLPARAM.GetBookingCK, AppConfig.checklistV1, [bookingId]),
  }),
  answer: dataOf(anything),
});

/** An open job is read by its key; every other booking by its id. */
export const bookingDetails = defineEndpoint({
  name: 'booking-details/booking',
  describe: ({ bookingId, bookingKey }: { bookingId: Id; bookingKey?: Id | null }) => ({
    config:
      bookingKey === undefined || bookingKey === null
        ? get(URLPARAM.GetBookingDetails, AppConfig.apiV3, [bookingId])
        : get(URLPARAM.GetBookingDetailsWithKey, AppConfig.apiV3, [bookingId, bookingKey]),
  }),
  answer: dataOf(decodeDetailsBooking),
});

const formIds = (booking: Booking) => [Number(booking.industry_id), Number(booking.form_id)];

/** How the merchant's booking form names and orders the sections. */
export const customizeForm = defineEndpoint({
  name: 'booking-details/customize-form',
  describe: (booking: BookingRecord) => ({
    config: get(URLPARAM.GetCustomizeBkngForm, AppConfig.themeUrlV3, [
      ...formIds(booking),
      currentLangCode(),
    ]).setAPIType(APITypes.POST),
    body: { elements: ['key_info', 'special_note', 'service'] },
  }),
  answer: dataOf(freeRecord),
});

/** The form's custom fields: a list, or a record of lists, as the form keeps them. */
export const customFields = defineEndpoint({
  name: 'booking-details/custom-fields',
  describe: (booking: BookingRecord) => {
    const [industry_id, form_id] = formIds(booking);
    return {
      config: get(URLPARAM.GetCustomFields, AppConfig.apiV3).setAPIType(APITypes.POST),
      body: { industry_id, form_id },
    };
  },
  answer: dataOf<CustomFieldsAnswer>(
    withFallback<CustomFieldsAnswer>(
      (value, path) =>
        Array.isArray(value) ? value.filter(isPlainObject) : (freeRecord(value, path) ?? null),
      null,
    ),
  ),
});

/** What the custom fields request answers; null when it answered nothing. */
export type CustomFieldsAnswer = FormDesign[] | FormDesign | null;

export const formSettings = defineEndpoint({
  name: 'booking-details/form-settings',
  describe: (booking: BookingRecord) => ({
    config: get(URLPARAM.GetFormSettings, AppConfig.apiVersion, formIds(booking)),
  }),
  answer: dataOf(freeRecord),
});

export type InvitationAnswer = Invitation | undefined;

export type ProviderSettingsTag = 'provider' | 'team';

export interface ProviderSettingsParams {
  actingId: Id;
  ownId: Id;
  booking: BookingRecord;
}

/** Whose settings the page is made with: the provider's own, or the team's they act for. */
export const providerSettingsTag = ({
  actingId,
  ownId,
}: ProviderSettingsParams): ProviderSettingsTag => (sameId(actingId, ownId) ? 'provider' : 'team');

export const providerSettings = defineEndpoint({
  name: 'booking-details/provider-settings',
  describe: (params: ProviderSettingsParams) => {
    const { actingId, booking } = params;
    return {
      config: get(URLPARAM.GetProvider, AppConfig.apiVersion, [actingId]).setTag(
        providerSettingsTag(params),
      ),
      body: {
        industry_id: booking.industry_id,
        form_id: booking.form_id,
        location_type: booking.location_type,
      },
    };
  },
  answer: dataOf<ProviderSettings | undefined>(
    optional(withFallback(decodeProviderSettings, undefined)),
  ),
});

/** The invitation's window has ended: the server expires it by its own clock. */
export const expireInvitation = defineEndpoint({
  name: 'booking-details/expire-invitation',
  describe: (bookingId: Id) => ({
    config: get(URLPARAM.ExpireInvitation, AppConfig.apiVersion),
    body: { booking_id: bookingId },
  }),
  answer: decodeAcknowledgement,
});

export interface InvitationAnswerParams {
  ownId: Id;
  bookingId: Id | undefined;
  invitationId: unknown;
  accept: boolean;
}

export const acceptOrDecline = defineEndpoint({
  name: 'booking-details/accept-or-decline',
  describe: ({ ownId, bookingId, invitationId, accept }: InvitationAnswerParams) => ({
    config: get(URLPARAM.AcceptOrDeclineBooking, AppConfig.apiV3, [ownId])
      .setAPIType(APITypes.POST)
      .setTag(accept ? 'accept' : 'decline'),
    body: {
      bid: bookingId,
      provider_id: ownId,
      accept: accept ? 1 : 0,
      invitation_id: Number(invitationId),
    },
  }),
  answer: decodeAcknowledgement,
});

export interface DeclineModifiedParams {
  ownId: Id;
  booking: Pick<Booking, '_id' | 'provider_ids' | 'provider_category'>;
}

/** A team booking is declined for the team it was given to. */
export const declineModified = defineEndpoint({
  name: 'booking-details/decline-modified',
  describe: ({ ownId, booking }: DeclineModifiedParams) => {
    const first = Array.isArray(booking.provider_ids) ? booking.provider_ids[0] : undefined;
    const providerId = booking.provider_category === 'team' && first !== undefined ? first : ownId;
    return {
      config: get(URLPARAM.DeclineModifiedBooking, AppConfig.apiVersion, [providerId]).setAPIType(
        APITypes.POST,
      ),
      body: { provider_id: providerId, booking_id: booking._id },
    };
  },
  answer: decodeAcknowledgement,
});
