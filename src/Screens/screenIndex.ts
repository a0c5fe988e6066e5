// The screen index: every signed-in screen of the app by its index name, and
// the sign-in steps after the e-mail form (the business choice, the password).
// The app shell fetches it, as one script, the first time one of them is shown
// (or, ahead of that, as the e-mail lookup starts), and makes each screen from
// it when that screen is first shown. One script rather than one
// per screen: the screens share the booking cards, the pay engine and the
// live services, and code shared between scripts fetched on demand would be
// fetched before the first screen instead. The road to sign-in is in the start
// index.
// The session's live services (tracking, the chat channel, the relay), which
// these screens use, come to the session from this script too (setTrackingSource).
export { LocationTrackingService } from '../Services/LocationTracking/LocationTrackingService';
export { socketChatClient } from '../Services/SocketChat/SocketChatClient';
export { ejabSync } from '../Services/EjabSync/EjabSync';
export { BookingDetails } from './BookingDetails/BookingDetails';
export { BookingSpots } from './BookingSpots/BookingSpots';
export { BookingMessage } from './BookingMessage/BookingMessage';
export { BookingPackages } from './BookingPackages/BookingPackages';
export { Chat } from './Chat/Chat';
export { CompanySwitcher } from './CompanySwitcher/CompanySwitcher';
export { Conversation } from './Conversation/Conversation';
export { Dashboard } from './Dashboard/Dashboard';
export { Login } from './Login/Login';
export { ManageAvailability } from './ManageAvailability/ManageAvailability';
export { EditProfile } from './EditProfile/EditProfile';
export { MyDrive } from './MyDrive/MyDrive';
export { notAvailableScreen } from './NotAvailable/notAvailableScreen';
export { PaymentDetail } from './Payments/Detail/PaymentDetail';
export { Payments } from './Payments/Payments';
export { Profile } from './Profile/Profile';
export { Reviews } from './Reviews/Reviews';
export { QuickAddWorkingHours } from './QuickAddWorkingHours/QuickAddWorkingHours';
export { SideMenu } from './SideMenu/SideMenu';
export { SignaturePadScreen } from '../Components/GlobalComponent/Signature/SignaturePadScreen';
export { Settings } from './Settings/Settings';
export { IndustrySettings } from './Settings/IndustrySettings/IndustrySettings';
export { FormSettings } from './Settings/FormSettings/FormSettings';
export { QuickAddSettings } from './Settings/QuickAddSettings/QuickAddSettings';
export { SystemAlerts } from './SystemAlerts/SystemAlerts';
export { TimeLogsAdjustments } from './TimeLogsAdjustments/TimeLogsAdjustments';
export { UnassignedBookings } from './UnassignedBookings/UnassignedBookings';
export { WebViewScreen } from './WebView/WebViewScreen';
export { Checklist } from './Checklist/Checklist';
export { ChecklistDetails } from './Checklist/ChecklistDetails';
export { JobPictures } from './JobMedia/JobPictures';
export { MediaGallery } from './JobMedia/MediaGallery';
export { Feedback as BookingFeedback } from './BookingSignoff/Feedback';
export { DigitalSignature as BookingSignature } from './BookingSignoff/DigitalSignature';
