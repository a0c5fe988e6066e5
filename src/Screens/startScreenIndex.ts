// The screens before the e-mail form can be used: the splash screen and the
// e-mail lookup, with the frame drawn around every screen. The app shell
// fetches this script as it starts, beside the typeface, so the form waits for
// nothing else. The later sign-in steps (the business choice, the password)
// travel with the signed-in screens in the screen index, which the e-mail
// lookup asks for as it starts, while the server answers.
export { WrappedComponent } from '../Components/ScreenBase/WrappedComponent';
export { Initial } from './Initial/Initial';
export { Splash } from './Splash/Splash';
