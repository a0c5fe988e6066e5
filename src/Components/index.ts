// The shared display components and popups, by name, from one place. Each name
// is added here when its component arrives; the index itself adds no behaviour.
export { FsPopupContainer } from './GlobalComponent/FsPopupContainer';
export { PopupContainer } from './GlobalComponent/PopupContainer';
