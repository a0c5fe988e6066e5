/*
 * Reads request ids into numbers and refuses bad ones before any stored data is read or changed.
 * No timer runs here: a late invitation is marked expired when it is read or when the expiry route
 * is called, and both rely on isLate. Answers and declines are handed to functions built from db,
 * which return either a refused text or a message, and the handler wraps that in refusal or
 * envelope. The clock is read through nowSeconds, so moving the sandbox's time moves the deadlines
 * with it.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { providerTeamsFor } from '../session/providerTeamsFor';
import { NOT_YOUR_TEAM } from '../shared/openJobAccess';
import { acceptMinutesFor, invitationDeadline } from './acceptWindow';
import { invitationAnswererFor } from './answerInvitation';
import { BOOKING_NOT_FOUND, modifiedBookingDeclinerFor } from './declineModifiedBooking';
import {
  INVITATION_STATUS,
  invitationAnswer,
  invitationStoreFor,
  type InvitationRow,
} from './invitationStore';
import {
  INVALID_BOOKING_ID,
  NOT_YOUR_REQUEST,
  bodyFields,
  isEmptyValue,
  sessionOf,
} from '../shared/requestValues';

export const NO_OPEN_INVITATION = 'There is no open invitation to this booking.';
export const NOT_EXPIRED_YET = 'This invitation has not expired yet.';

// `accept` as the app sends it (a number), or as digits.
const ANSWERS = new Map<unknown, boolean>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
]);

// A provider's invitation to a booking, its answer and its expiry, and the
// decline of a booking that was changed for them. Deadlines run on the
// sandbox's clock.
export const invitationRoutes: RouteModule = (app, { db, now }) => {
  const invitations = invitationStoreFor(db);
  const teams = providerTeamsFor(db);
  const minutesOf = acceptMinutesFor(db);
  const answerInvitation = invitationAnswererFor(db);
  const declineModified = modifiedBookingDeclinerFor(db);
  const bookingExists = db.sqlite.prepare<[number, number], { id: number }>(
    'SELECT id FROM bookings WHERE id = ? AND business_id = ?',
  );
  // now() counts milliseconds and the stored times are seconds. Rounding down means a deadline is
  // reached only when its full second is: 1999 ms is still second 1.
  const nowSeconds = () => Math.floor(now() / 1000);

  /** Whether the invitation's deadline has passed by now. */
  const isLate = (row: InvitationRow, businessId: number) => {
    // A null deadline stands for an invitation without a countdown, which is never late. At the
    // exact second of the deadline the invitation is late already.
    const deadline = invitationDeadline(row, minutesOf(businessId));
    return deadline !== null && nowSeconds() >= deadline;
  };

  app.get<{ Params: { id: string; bookingId: string }; Querystring: { team_id?: unknown } }>(
    '/api/v1/provider/:id/booking/:bookingId',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      // A malformed id becomes null, which differs from me, so it gets this refusal too.
      if (idField(request.params.id) !== me) return refusal(NOT_YOUR_REQUEST);
      const bookingId = idField(request.params.bookingId);
      if (bookingId === null) return refusal(INVALID_BOOKING_ID);
      const { team_id: teamValue } = request.query;
      // An absent team id asks for the provider's own invitation. A malformed one also gives null
      // here, so the next line has to refuse it, or it would be read as a request without a team.
      const teamId = isEmptyValue(teamValue) ? null : idField(teamValue);
      if (!isEmptyValue(teamValue) && teamId === null) return refusal('Invalid team id.');
      if (teamId !== null && !teams.membershipOf(businessId, me).team_ids.includes(teamId)) {
        return refusal(NOT_YOUR_TEAM);
      }
      // Keeps an unknown booking, which is refused, apart from a known one without an invitation,
      // which is answered with null.
      if (!bookingExists.get(bookingId, businessId)) return refusal(BOOKING_NOT_FOUND);
      const row =
        teamId === null
          ? invitations.latestFor(bookingId, businessId, 'provider', me)
          : invitations.latestFor(bookingId, businessId, 'team', teamId);
      // Most bookings were never offered by invitation: nothing to show, no error.
      if (!row) return envelope(null);
      if (isLate(row, businessId)) {
        // The row in hand still carries its old status after the close, so the answer is built
        // from a copy with the new one.
        invitations.close(row.id, businessId, INVITATION_STATUS.expired, nowSeconds());
        return envelope(invitationAnswer({ ...row, status: INVITATION_STATUS.expired }));
      }
      return envelope(invitationAnswer(row));
    },
  );

  app.get<{ Querystring: { booking_id?: unknown } }>(
    '/api/v1/expire-invitation',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const bookingId = idField(request.query.booking_id);
      if (bookingId === null) return refusal(INVALID_BOOKING_ID);
      // Invitations to the provider's teams count as well, so a member can report the expiry of a
      // crew's invitation.
      const teamIds = teams.membershipOf(businessId, me).team_ids;
      const open = invitations.openFor(bookingId, businessId, me, teamIds);
      if (open.length === 0) return refusal(NO_OPEN_INVITATION);
      // Only late rows are closed. With two open invitations and one of them late, that one
      // expires, the other stays open and the call succeeds.
      const late = open.filter((row) => isLate(row, businessId));
      if (late.length === 0) return refusal(NOT_EXPIRED_YET);
      for (const row of late) {
        invitations.close(row.id, businessId, INVITATION_STATUS.expired, nowSeconds());
      }
      return envelope(null, { message: 'The invitation has expired.' });
    },
  );

  app.post<{ Params: { id: string } }>('/api/v3/provider/:id/accept-booking', async (request) => {
    const { businessId, me } = sessionOf(request);
    const body = bodyFields(request.body);
    // Both the path and the body must name the signed-in provider; one matching id is not enough.
    if (idField(request.params.id) !== me || idField(body.provider_id) !== me) {
      return refusal(NOT_YOUR_REQUEST);
    }
    const bookingId = idField(body.bid);
    if (bookingId === null) return refusal(INVALID_BOOKING_ID);
    const invitationId = idField(body.invitation_id);
    if (invitationId === null) return refusal('Invalid invitation id.');
    const accept = ANSWERS.get(body.accept);
    // false is a valid answer, a decline, so the test is against undefined and not for a falsy
    // value. The Map matches by type as well, so true or '01' finds nothing.
    if (accept === undefined) return refusal('Invalid answer to the invitation.');
    const result = answerInvitation({
      businessId,
      me,
      bookingId,
      invitationId,
      accept,
      nowSeconds: nowSeconds(),
    });
    return 'refused' in result
      ? refusal(result.refused)
      : envelope(null, { message: result.message });
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/provider/:id/decline-modified-booking',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const body = bodyFields(request.body);
      const forId = idField(request.params.id);
      // The path and body ids must agree with each other but are not compared with me here;
      // declineModified receives both forId and me.
      if (forId === null || idField(body.provider_id) !== forId) return refusal(NOT_YOUR_REQUEST);
      const bookingId = idField(body.booking_id);
      if (bookingId === null) return refusal(INVALID_BOOKING_ID);
      const result = declineModified({
        businessId,
        me,
        forId,
        bookingId,
        nowSeconds: nowSeconds(),
      });
      return 'refused' in result
        ? refusal(result.refused)
        : envelope(null, { message: result.message });
    },
  );
};
