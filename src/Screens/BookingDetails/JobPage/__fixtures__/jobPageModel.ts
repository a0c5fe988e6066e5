/*
 * Supplies a default booking and page model whose fields a test can override one by one. Each call
 * builds new objects and new mocks, so calls counted in one test don't show up in another.
 */
import type { BookingRecord } from '../../bookingDetailsRequests';
import type { JobPageModel } from '../JobPageModel';

export const BOOKING_ID = 1001;
export const PROVIDER_ID = 7;

/** A booking of today with its position, as the booking details answer gives it. */
export const booking = (extra: Partial<BookingRecord> = {}): BookingRecord => ({
  _id: BOOKING_ID,
  status: 1,
  booking_date: '2030-05-20',
  location_type: 'SA',
  provider_category: 'single',
  address: { address: '1 Market St, San Francisco', latlng: { lat: 37.7793, lng: -122.4193 } },
  customer_info: { first_name: 'Dana', last_name: 'Reyes' },
  ...extra,
});

/**
 * The override is shallow: a given field replaces the default whole, so a changed booking is best
 * built with booking({ ... }) and passed as bookingDetails.
 */
export function jobPageModel(extra: Partial<JobPageModel> = {}): JobPageModel {
  return {
    bookingDetails: booking(),
    invitationData: null,
    invitationStatus: false,
    counterStatus: false,
    isModified: false,
    customizeFormData: null,
    formSettings: null,
    appLoadNew: { merchant_country: 'USA' },
    priceCalculation: null,
    customFields: null,
    refreshBookingDetail: false,
    loadDataFor: PROVIDER_ID,
    pendingCK: null,
    providerProfile: null,
    teamSettings: null,
    isTeamMember: false,
    handleInvitationAction: jest.fn(),
    onRefreshBookingDetail: jest.fn(),
    showToast: jest.fn(),
    isClockoutSafetyFeature: false,
    clockOutBookingId: null,
    ...extra,
  };
}
