import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { registeredStyle } from '../UIKit/registeredStyle';
import { View } from '../UIKit/View';
import { ENTRANCE_TRAVEL, type EntranceName, type EntranceProps } from './EntranceProps';

export type { EntranceName, EntranceProps } from './EntranceProps';

// In the browser an entrance is a style animation: the page plays it, so a
// list of cards that each come in runs no script per frame.

const keyframes: Record<EntranceName, Record<string, ViewStyle>> = {
  fadeInUp: {
    from: { opacity: 0, transform: `translateY(${ENTRANCE_TRAVEL}px)` as never },
    to: { opacity: 1, transform: 'translateY(0px)' as never },
  },
  fadeInLeft: {
    from: { opacity: 0, transform: `translateX(${-ENTRANCE_TRAVEL}px)` as never },
    to: { opacity: 1, transform: 'translateX(0px)' as never },
  },
  fadeInRight: {
    from: { opacity: 0, transform: `translateX(${ENTRANCE_TRAVEL}px)` as never },
    to: { opacity: 1, transform: 'translateX(0px)' as never },
  },
  pulse: {
    '0%': { transform: 'scale(1)' as never },
    '50%': { transform: 'scale(1.05)' as never },
    '100%': { transform: 'scale(1)' as never },
  },
};

// An entrance on a child's own box travels by the box's offset, not by a
// transform: a transform puts every card of a list on a layer of its own, with
// its shadow, from the moment it is drawn until it has arrived, and the page
// then paints each layer apart, on every draw of the list. A child stays in
// the flow (the platform's boxes are placed relative), so its neighbours do
// not move; the pulse has no offset form and stays a transform.
const travels: Partial<Record<EntranceName, Record<string, ViewStyle>>> = {
  fadeInUp: {
    from: { opacity: 0, top: ENTRANCE_TRAVEL },
    to: { opacity: 1, top: 0 },
  },
  fadeInLeft: {
    from: { opacity: 0, left: -ENTRANCE_TRAVEL },
    to: { opacity: 1, left: 0 },
  },
  fadeInRight: {
    from: { opacity: 0, left: ENTRANCE_TRAVEL },
    to: { opacity: 1, left: 0 },
  },
};

// A list's cards come in with a handful of delays: each entrance's style is
// looked up by its three values rather than written out and compared whole.
const entrances = new Map<string, ViewStyle | undefined>();

function entranceStyle(animation: EntranceName, duration: number, delay: number, onChild: boolean) {
  const key = `${animation} ${duration} ${delay} ${onChild}`;
  if (!entrances.has(key)) {
    if (entrances.size >= 200) {
      entrances.clear();
    }
    entrances.set(
      key,
      registeredStyle({
        animationKeyframes: [(onChild && travels[animation]) || keyframes[animation]],
        animationDuration: `${duration}ms`,
        animationDelay: `${delay}ms`,
        // The ease-out of the phones' entrance.
        animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
        // Hidden during the delay, and left where it arrived. On a child's own
        // box, hidden during the delay only: once played the child's own styles
        // hold again (a touchable's press feedback still dims it, a set offset
        // still places it).
        animationFillMode: onChild ? 'backwards' : 'both',
      } as ViewStyle),
    );
  }
  return entrances.get(key);
}

/** Plays an entrance once, when the content is first shown. */
export function Entrance({
  animation,
  duration = 1000,
  delay = 0,
  style,
  children,
  testID,
  onChild,
}: EntranceProps) {
  if (onChild && isValidElement(children)) {
    const child = children as ReactElement<{ style?: StyleProp<ViewStyle> }>;
    const played = entranceStyle(animation, duration, delay, true);
    return cloneElement(child, { style: [style, child.props.style, played] });
  }
  const played = entranceStyle(animation, duration, delay, false);
  return (
    <View style={[style, played]} testID={testID}>
      {children}
    </View>
  );
}
