import { useCallback } from 'react';

import { touchRoom } from '../../../Theme/touchRoom';
import { bareButtonElement } from '../../UIKit/bareButtonElement';
import type { TooltipTriggerProps } from './TooltipTriggerProps';

export type { TooltipTriggerProps } from './TooltipTriggerProps';

// Lists put two triggers on every card. In the browser a trigger is the page's
// own button (bareButtonElement), rather than a touchable with its press
// tracking, animated opacity and layout callbacks.
// Its touch room follows the content as the page lays it out, written onto
// the element: the content box is what is drawn, so the room never feeds back.

let observer: ResizeObserver | null = null;

function giveRoom(entries: ResizeObserverEntry[]) {
  for (const { contentRect, target } of entries) {
    const room = touchRoom(contentRect.height, contentRect.width);
    const { style } = target as HTMLElement;
    style.paddingTop = style.paddingBottom = `${room.paddingVertical}px`;
    style.paddingLeft = style.paddingRight = `${room.paddingHorizontal}px`;
    style.marginTop = style.marginBottom = `${room.marginVertical}px`;
    style.marginLeft = style.marginRight = `${room.marginHorizontal}px`;
  }
}

function roomObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(giveRoom);
  }
  return observer;
}

/** A tooltip's trigger of its own content: a named button with a 44-point touch target. */
export function TooltipTrigger({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: TooltipTriggerProps) {
  const observe = useCallback((element: HTMLElement | null) => {
    const rooms = element ? roomObserver() : null;
    rooms?.observe(element!);
    return () => rooms?.unobserve(element!);
  }, []);
  return bareButtonElement({ accessibilityLabel, children, onPress, ref: observe, style, testID });
}
