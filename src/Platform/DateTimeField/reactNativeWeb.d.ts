// react-native-web ships no types; the date-time field of the browser draws a
// real input element through it, so that the element gets the kit's styles.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
