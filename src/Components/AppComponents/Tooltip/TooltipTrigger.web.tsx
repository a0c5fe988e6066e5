import { type MouseEvent, type SyntheticEvent, useCallback } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { touchRoom } from '../../../Theme/touchRoom';
import { dimOnPress, undim } from '../../UIKit/pressedLook';
import type { TooltipTriggerProps } from './TooltipTriggerProps';

export type { TooltipTriggerProps } from './TooltipTriggerProps';

// Lists put two triggers on every card. In the browser a trigger is the page's
// own button, which takes clicks, Enter and Space by itself, rather than a
// touchable with its press tracking, animated opacity and layout callbacks.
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

// The platform's touchable dims to 0.2 while pressed.
const dim = dimOnPress(0.2);

// The trigger takes its press as the platform's touchables do: a card around
// it that takes taps of its own hears neither the press (it would dim) nor the
// click (it would open as well).
const keepPress = (event: SyntheticEvent) => event.stopPropagation();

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
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    // As the platform's touchables: a click with Alt held is no press.
    if (!event.altKey) onPress();
  };
  return unstable_createElement('button', {
    'aria-label': accessibilityLabel,
    children,
    onClick: click,
    onMouseDown: keepPress,
    onPointerCancel: undim,
    onPointerDown: dim,
    onPointerLeave: undim,
    onPointerUp: undim,
    onTouchStart: keepPress,
    ref: observe,
    // Said outright, as the platform's touchables say it.
    role: 'button',
    style: [bare.button$raw, style],
    testID,
    type: 'button',
  });
}

const bare = StyleSheet.create({
  // The platform's view, as a button: no face, frame or padding of its own.
  button$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    cursor: 'pointer',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    touchAction: 'manipulation',
    transitionProperty: 'opacity',
    userSelect: 'none',
    zIndex: 0,
    // The platform's names, which the kit's types do not know.
  } as unknown as ViewStyle,
});
