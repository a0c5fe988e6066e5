// The screen index: every signed-in screen of the app by its index name. The
// app shell fetches it, as one script, the first time a signed-in screen is
// shown (or, ahead of that, once the password screen is up), and makes each
// screen from it when that screen is first shown. One script rather than one
// per screen: the screens share the booking cards, the pay engine and the
// live services, and code shared between scripts fetched on demand would be
// fetched before the first screen instead. The road to sign-in is in the start
// index.
// The session's tracking service, which these screens use, comes to the live
// services from this script too (setTrackingSource).
export { LocationTrackingService } from '../Services/LocationTracking/LocationTrackingService';
export { BookingDetails } from './BookingDetails/BookingDetails';
export { BookingMessage } from './BookingMessage/BookingMessage';
export { BookingPackages } from './BookingPackages/BookingPackages';
export { Chat } from './Chat/Chat';
export { Conversation } from './Conversation/Conversation';
export { Dashboard } from './Dashboard/Dashboard';
export { ManageAvailability } from './ManageAvailability/ManageAvailability';
export { notAvailableScreen } from './NotAvailable/notAvailableScreen';
export { SideMenu } from './SideMenu/SideMenu';
export { SystemAlerts } from './SystemAlerts/SystemAlerts';
export { TimeLogsAdjustments } from './TimeLogsAdjustments/TimeLogsAdjustments';
export { UnassignedBookings } from './UnassignedBookings/UnassignedBookings';
export { WebViewScreen } from './WebView/WebViewScreen';
export { JobPictures } from './JobMedia/JobPictures';
export { MediaGallery } from './JobMedia/MediaGallery';
export { Feedback as BookingFeedback } from './BookingSignoff/Feedback';
export { DigitalSignature as BookingSignature } from './BookingSignoff/DigitalSignature';
