// The shared display components and popups, by name, from one place. Each name
// is added here when its component arrives; the index itself adds no behaviour.
export { AlertComponent } from './AppComponents/AlertComponent';
export { AppFooter } from './AppComponents/AppFooter';
export { AppLogo } from './AppComponents/AppLogo';
export { AppUpdate } from './AppComponents/AppUpdate';
export { Avatar } from './AppComponents/Avatar';
export { DateDisplay } from './AppComponents/DateDisplay';
export { EmptyListPlaceholder } from './AppComponents/EmptyListPlaceholder';
export { HowItWorks } from './AppComponents/HowItWorks';
export { ImageGallery } from './AppComponents/ImageGallery/ImageGallery';
export { LoadingIndicator } from './GlobalComponent/LoadingIndicator';
export { PhoneNumber } from './AppComponents/PhoneNumber/PhoneNumber';
export { Rating } from './AppComponents/Rating/Rating';
export { ReadMore } from './GlobalComponent/ReadMore/ReadMore';
export { Tabs } from './AppComponents/Tabs/Tabs';
export { TimeDisplay } from './AppComponents/TimeDisplay';
export { Tooltip } from './AppComponents/Tooltip/Tooltip';
export { TooltipModal } from './AppComponents/Tooltip/TooltipModal';
export { Video } from './AppComponents/Video';
export { BookingSpotsWarningPopup } from './AppComponents/ScheduleWarnings/BookingSpotsWarningPopup';
export { QuickAddWarningPopup } from './AppComponents/ScheduleWarnings/QuickAddWarningPopup';
export { ConfirmPopup } from './GlobalComponent/ConfirmPopup';
export { ConfirmPopupFC } from './GlobalComponent/ConfirmPopupFC';
export { FsPopupContainer } from './GlobalComponent/FsPopupContainer';
export { ImageUploadPopup } from './GlobalComponent/ImageUploadPopup';
export { PopupContainer } from './GlobalComponent/PopupContainer';
export { ReasonPopup } from './GlobalComponent/ReasonPopup';
