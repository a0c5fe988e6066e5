import { createElement, type MouseEvent, type Ref, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { BareButtonProps } from './BareButtonProps';
import { pressableViewLook } from './bareElementLook';
import { elementAttributes } from './elementAttributes';
import { dimOnPress, undim } from './pressedLook';

// The page's own button, which takes clicks, Enter and Space by itself, in
// place of a touchable with its press tracking and animated opacity: for the
// controls a list draws on every card (BareButton, a tooltip's trigger). It
// takes its press as the platform's touchables do: a card around it that
// takes taps of its own hears neither the press (it would dim) nor the click
// (it would open as well).

const dim = dimOnPress(0.2);
const keepPress = (event: SyntheticEvent) => event.stopPropagation();

export interface BareButtonElementProps extends BareButtonProps {
  /** The element itself, for a control that writes onto it (a trigger's touch room). */
  ref?: Ref<HTMLElement>;
}

/** The element of a button of a press and a name only. */
export function bareButtonElement({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
  ref,
}: BareButtonElementProps) {
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    // As the platform's touchables: a click with Alt held is no press.
    if (!event.altKey) onPress?.();
  };
  return createElement(
    'button',
    {
      ...elementAttributes('button', bare.button$raw, style, {
        'aria-label': accessibilityLabel,
        // Said outright, as the platform's touchables say it.
        role: 'button',
        testID,
        type: 'button',
      }),
      onClick: click,
      onMouseDown: keepPress,
      onPointerCancel: undim,
      onPointerDown: dim,
      onPointerLeave: undim,
      onPointerUp: undim,
      onTouchStart: keepPress,
      ref,
    },
    children,
  );
}

const bare = StyleSheet.create({
  // The platform's view, as a button: no face, frame or padding of its own.
  button$raw: pressableViewLook('0.15s'),
});
