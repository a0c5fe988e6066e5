// The screens of the road to sign-in: the splash screen, the e-mail lookup, the
// business choice and the password, with the frame drawn around every screen.
// The app shell fetches this script as it starts, beside the typeface, so the
// sign-in form waits for nothing of the signed-in screens; those are in the
// screen index, fetched once a signed-in screen is first shown.
export { WrappedComponent } from '../Components/ScreenBase/WrappedComponent';
export { CompanySwitcher } from './CompanySwitcher/CompanySwitcher';
export { Initial } from './Initial/Initial';
export { Login } from './Login/Login';
export { Splash } from './Splash/Splash';
