import { createElement, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet } from 'react-native';

import { pressableViewLook } from '../../UIKit/bareElementLook';
import { elementAttributes } from '../../UIKit/elementAttributes';
import { dimOnPress, undim } from '../../UIKit/pressedLook';
import type { CardPressProps } from './CardPressProps';

export type { CardPressProps } from './CardPressProps';

// Lists draw one per card. In the browser the card is the platform's view
// that takes the page's clicks, rather than a touchable with its press
// tracking and animated opacity: nothing reaches it by keyboard (its buttons
// do), and the buttons inside keep their clicks to themselves.

const dim = dimOnPress(0.5);

// A press on a button inside is the button's: the card keeps its look.
const dimUnlessOnButton = (event: PointerEvent<HTMLElement>) => {
  const target = event.target as Element;
  const button = target.closest('button, [role="button"]');
  if (!button || !event.currentTarget.contains(button)) dim(event);
};

export function CardPress({ onPress, style, testID, children }: CardPressProps) {
  const click = (event: MouseEvent) => {
    // As the platform's touchables: a click with Alt held is no press.
    if (!event.altKey) onPress();
  };
  return createElement(
    'div',
    {
      ...elementAttributes('div', bare.view$raw, style, { tabIndex: '-1', testID }),
      onClick: click,
      onPointerCancel: undim,
      onPointerDown: dimUnlessOnButton,
      onPointerLeave: undim,
      onPointerUp: undim,
    },
    children,
  );
}

const bare = StyleSheet.create({
  // Back from a press at once: the card is the platform's view, not a button.
  view$raw: pressableViewLook('0s'),
});
