import { appStrs } from './appStrs';

// Help texts by screen group; English values, passed through `translate` where shown.
export const TooltipTexts = {
  provider: {
    payments_logs: {
      headings: appStrs.tooltipPaymentLogHeading,
      amount: appStrs.tooltipPaymentLogAmount,
      payment_dates: appStrs.tooltipPaymentLogsDates,
      payment_details: {
        completed_bookings: appStrs.tooltipPaymentDetailsCompletedBookings,
        amount: appStrs.tooltipPaymentDetailsAmount,
        before_extras: appStrs.tooltipPaymentDetailsBeforeExtras,
        extras: appStrs.tooltipPaymentDetailsExtras,
        adjusted_pay: appStrs.tooltipPaymentDetailsAdjustedPay,
        total_pay: appStrs.tooltipPaymentDetailsTotalPay,
      },
    },
    ratings: appStrs.tooltipProviderRatings,
    travel_time_break: appStrs.tooltipTravelTimeBreak,
    non_travel_time_break: appStrs.tooltipNonTravelTimeBreak,
    setting_add_location_tooltip: appStrs.tooltipSettAddLocTooltip,
    who_react_on_job: appStrs.tooltipWhoReactOnJob,
  },
  auth_dot_net_payment: {
    name_on_account: appStrs.nameOnAccountTooltip,
    account_type: appStrs.accountTypeTooltip,
    routing_number: appStrs.routingNoTooltip,
    account_number: appStrs.accountNoTooltip,
    payment_review_status: appStrs.paymentReviewStatus,
    payment_failed_status: appStrs.paymentFailedStatus,
    payment_complete_status: appStrs.paymentCompleteStatus,
  },
  bookings: {
    todays_bookings: appStrs.tooltipTodayBookings,
    upcoming_bookings: appStrs.tooltipUpcomingBooking,
    job_history: appStrs.tooltipJobHistory,
    unassigned_bookings: appStrs.tooltipUnassignedBooking,
    pay_table_heading: appStrs.tooltipBookingsPayTableHeading,
    schedule_details: appStrs.tooltipBookingScheduleDetails,
    payment_information: appStrs.tooltipBookingPaymentInfo,
  },
} as const;
