// react-native-web ships no types. The browser's kit draws some of its
// elements straight through it (the date-time field's input, the bare boxes
// and buttons of a list), in the reading direction it gives.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
