// The screen index: every screen of the app by its index name. The app shell
// fetches it, as one script, the first time a screen is shown, and makes each
// screen from it when that screen is first shown. One script rather than one
// per screen: the screens share the request layer, the session services and
// the kit's forms, and code shared between scripts fetched on demand would be
// fetched before the first screen instead.
// The frame comes with them: it is drawn only around a screen.
export { WrappedComponent } from '../Components/ScreenBase/WrappedComponent';
export { BookingDetails } from './BookingDetails/BookingDetails';
export { BookingMessage } from './BookingMessage/BookingMessage';
export { BookingPackages } from './BookingPackages/BookingPackages';
export { CompanySwitcher } from './CompanySwitcher/CompanySwitcher';
export { Dashboard } from './Dashboard/Dashboard';
export { Initial } from './Initial/Initial';
export { Login } from './Login/Login';
export { notAvailableScreen } from './NotAvailable/notAvailableScreen';
export { SideMenu } from './SideMenu/SideMenu';
export { Splash } from './Splash/Splash';
export { SystemAlerts } from './SystemAlerts/SystemAlerts';
export { TimeLogsAdjustments } from './TimeLogsAdjustments/TimeLogsAdjustments';
export { UnassignedBookings } from './UnassignedBookings/UnassignedBookings';
export { WebViewScreen } from './WebView/WebViewScreen';
