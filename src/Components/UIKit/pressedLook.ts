import type { PointerEvent } from 'react';

// The pressed look of the platform's touchable for the browser's bare
// controls, written onto the element rather than drawn again: dimmed at once
// on the press, back over a quarter second on its release.

/** Dims the element to `opacity` while it is pressed. */
export function dimOnPress(opacity: number) {
  return (event: PointerEvent<HTMLElement>) => {
    const { style } = event.currentTarget;
    style.transitionDuration = '0s';
    style.opacity = String(opacity);
  };
}

/** Undoes `dimOnPress`: the release, the press leaving the element or cancelled. */
export function undim(event: PointerEvent<HTMLElement>): void {
  const { style } = event.currentTarget;
  style.transitionDuration = '0.25s';
  style.opacity = '';
}
