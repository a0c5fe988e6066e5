// The two ways a screen of bookings shows them. A view the app does not know
// (a merchant's setting it has no name for) shows the calendar, as anything
// but the list does.
export const LISTING = 'listing';
export const CALENDAR = 'calendar';

export const isListing = (view: string): boolean => view === LISTING;
