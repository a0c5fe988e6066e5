import { CountdownTimer } from '../../../Components/AppComponents/CountdownTimer/CountdownTimer';
import { appStrs } from '../../../Localization/appStrs';
import type { JobPageModel } from './JobPageModel';

export type JobCountdownsProps = Pick<
  JobPageModel,
  | 'bookingDetails'
  | 'invitationData'
  | 'invitationStatus'
  | 'counterStatus'
  | 'isModified'
  | 'refreshBookingDetail'
  | 'handleInvitationAction'
> & {
  /** Merchant `bookings_accept_time`, minutes. */
  bookingsAcceptTime: number | string;
};

/**
 * The time-limited answers about the booking: the invitation, and the booking
 * modified after it was assigned. Both are built anew after each reload, so
 * they are not drawn while one runs.
 */
export function JobCountdowns(props: JobCountdownsProps) {
  const { invitationData, bookingDetails, handleInvitationAction, bookingsAcceptTime } = props;
  if (props.refreshBookingDetail) return null;
  return (
    <>
      {props.invitationStatus && invitationData ? (
        <CountdownTimer
          acceptBooking
          bookingsAcceptTime={bookingsAcceptTime}
          counterStatus={props.counterStatus}
          dateTime={invitationData.datetime ?? 0}
          handleAction={handleInvitationAction}
          message={invitationData.message ?? ''}
          testID="invitation-countdown"
        />
      ) : null}
      {props.isModified && bookingDetails ? (
        <CountdownTimer
          acceptBooking={false}
          bookingsAcceptTime={bookingsAcceptTime}
          counterStatus
          dateTime={bookingDetails.updated_on ?? 0}
          handleAction={(action) => handleInvitationAction(`${action}_modified`)}
          message={appStrs.modifiedBookingInvitationMessage}
          testID="modified-countdown"
        />
      ) : null}
    </>
  );
}
