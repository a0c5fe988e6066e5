import { AppConfig } from '../../Config/AppConfig';
import { sendRequest } from '../../WebServices/sendRequest';
import { currentLangCode } from '../../Store/selectors/StoreGetters';
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { sameId } from '../../Utils/ServerValues';
import { APITypes } from '../../WebServices/APITypes';
import { URLPARAM } from '../../WebServices/URLPARAM';
import { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import type { WebServiceResult } from '../../WebServices/WebServiceResult';

// The booking details screen's requests. Each resolves with its one outcome and
// never rejects, so the screen can always end its progress flags.

type Result = Promise<WebServiceResult>;

const get = (template: string, version: string, params: unknown[] = []) =>
  new WebServiceConfig(template).setApiVersion(version).addURLParameters(params);

export const requestAppLoadNew = (): Result =>
  sendRequest(get(URLPARAM.AppLoadNew, AppConfig.apiV3));

export const requestTrackingStatus = (ownId: Id): Result =>
  sendRequest(get(URLPARAM.GetTrackingStatus, AppConfig.apiVersion, [ownId]));

/** A team's invitation is asked for under the provider, naming the team. */
export function requestInvitation(
  ownId: Id,
  bookingId: Id,
  actingId: Id | null | undefined,
  hasProfile: boolean,
): Result {
  const teamId = !hasProfile || sameId(actingId ?? null, ownId) ? '' : actingId;
  return sendRequest(get(URLPARAM.GetInvitationRequest, AppConfig.apiVersion, [ownId, bookingId]), {
    body: { team_id: teamId ?? '' },
  });
}

export const requestChecklists = (bookingId: Id): Result =>
  sendRequest(get(URLPARAM.GetBookingCK, AppConfig.checklistV1, [bookingId]));

/** An open job is read by its key; every other booking by its id. */
export const requestBookingDetails = (bookingId: Id, bookingKey?: Id | null): Result =>
  bookingKey === undefined || bookingKey === null
    ? sendRequest(get(URLPARAM.GetBookingDetails, AppConfig.apiV3, [bookingId]))
    : sendRequest(get(URLPARAM.GetBookingDetailsWithKey, AppConfig.apiV3, [bookingId, bookingKey]));

const formIds = (booking: ServerRecord) => [Number(booking.industry_id), Number(booking.form_id)];

export const requestCustomizeForm = (booking: ServerRecord): Result =>
  sendRequest(
    get(URLPARAM.GetCustomizeBkngForm, AppConfig.themeUrlV3, [
      ...formIds(booking),
      currentLangCode(),
    ]).setAPIType(APITypes.POST),
    { body: { elements: ['key_info', 'special_note', 'service'] } },
  );

export function requestCustomFields(booking: ServerRecord): Result {
  const [industry_id, form_id] = formIds(booking);
  return sendRequest(get(URLPARAM.GetCustomFields, AppConfig.apiV3).setAPIType(APITypes.POST), {
    body: { industry_id, form_id },
  });
}

export const requestFormSettings = (booking: ServerRecord): Result =>
  sendRequest(get(URLPARAM.GetFormSettings, AppConfig.apiVersion, formIds(booking)));

export type ProviderSettingsTag = 'provider' | 'team';

export function requestProviderSettings(
  actingId: Id,
  ownId: Id,
  booking: ServerRecord,
): { tag: ProviderSettingsTag; answer: Result } {
  const tag: ProviderSettingsTag = sameId(actingId, ownId) ? 'provider' : 'team';
  const config = get(URLPARAM.GetProvider, AppConfig.apiVersion, [actingId]).setTag(tag);
  const answer = sendRequest(config, {
    body: {
      industry_id: booking.industry_id,
      form_id: booking.form_id,
      location_type: booking.location_type,
    },
  });
  return { tag, answer };
}

export const requestExpireInvitation = (bookingId: Id): Result =>
  sendRequest(get(URLPARAM.ExpireInvitation, AppConfig.apiVersion), {
    body: { booking_id: bookingId },
  });

export const requestAcceptOrDecline = (
  ownId: Id,
  booking: ServerRecord,
  invitationId: unknown,
  accept: boolean,
): Result =>
  sendRequest(
    get(URLPARAM.AcceptOrDeclineBooking, AppConfig.apiV3, [ownId])
      .setAPIType(APITypes.POST)
      .setTag(accept ? 'accept' : 'decline'),
    {
      body: {
        bid: booking._id,
        provider_id: ownId,
        accept: accept ? 1 : 0,
        invitation_id: Number(invitationId),
      },
    },
  );

/** A team booking is declined for the team it was given to. */
export function requestDeclineModified(ownId: Id, booking: ServerRecord): Result {
  const first = Array.isArray(booking.provider_ids) ? booking.provider_ids[0] : undefined;
  const providerId = booking.provider_category === 'team' && first !== undefined ? first : ownId;
  return sendRequest(
    get(URLPARAM.DeclineModifiedBooking, AppConfig.apiVersion, [providerId]).setAPIType(
      APITypes.POST,
    ),
    { body: { provider_id: providerId, booking_id: booking._id } },
  );
}
