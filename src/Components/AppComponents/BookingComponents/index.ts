// The booking components, by name, from one place for every screen that shows bookings.
// The checklist notes thread `Note` joins them here when it lands.
export { Address } from './Address';
export { BookingDetailsTooltip } from './BookingDetailsTooltip';
export { BookingListItem } from './BookingListItem';
export { CustomerName } from './CustomerName';
export { PayColumn } from './PayColumn';
export { PaymentSummaryPopup } from './PaymentSummaryPopup';
export { TeamFilter } from './TeamFilter';
