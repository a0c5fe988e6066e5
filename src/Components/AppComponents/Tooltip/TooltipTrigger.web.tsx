import { type TouchRoom, touchRoom } from '../../../Theme/touchRoom';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { bareButtonElement } from '../../UIKit/bareButtonElement';
import { labelledButton } from '../../UIKit/labelledButton';
import type { TooltipTriggerProps } from './TooltipTriggerProps';

export type { TooltipTriggerProps } from './TooltipTriggerProps';

// Lists put two triggers on every card. In the browser a trigger is the page's
// own button (bareButtonElement), rather than a touchable with its press
// tracking, animated opacity and layout callbacks.
// Its touch room follows the content as the page lays it out, written onto
// the element: the content box is what is drawn, so the room never feeds back.
//
// A list's triggers of one kind (one test id) hold the same texts at the same
// size, so a new one starts with the room its kind took last: the observer,
// reporting the first size, then finds the room already given and writes
// nothing, and the page lays out a new page of cards once rather than again
// for the room. A trigger whose content differs gets its own on that report.

let observer: ResizeObserver | null = null;
const lastRoomOfKind = new Map<string, TouchRoom>();
const givenRoom = new WeakMap<HTMLElement, TouchRoom>();

const sameRoom = (a: TouchRoom | undefined, b: TouchRoom) =>
  a !== undefined &&
  a.paddingVertical === b.paddingVertical &&
  a.paddingHorizontal === b.paddingHorizontal;

function writeRoom(element: HTMLElement, room: TouchRoom) {
  // Two shorthands rather than eight sides: a new page writes this onto every trigger.
  const { style } = element;
  style.padding = `${room.paddingVertical}px ${room.paddingHorizontal}px`;
  style.margin = `${room.marginVertical}px ${room.marginHorizontal}px`;
  givenRoom.set(element, room);
}

function giveRoom(entries: ResizeObserverEntry[]) {
  for (const { contentRect, target } of entries) {
    const element = target as HTMLElement;
    const room = touchRoom(contentRect.height, contentRect.width);
    const kind = element.dataset.testid;
    if (kind !== undefined) lastRoomOfKind.set(kind, room);
    if (!sameRoom(givenRoom.get(element), room)) writeRoom(element, room);
  }
}

function roomObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(giveRoom);
  }
  return observer;
}

function observe(element: HTMLElement | null) {
  const rooms = element ? roomObserver() : null;
  if (!element || !rooms) return undefined;
  const kind = element.dataset.testid;
  const last = kind === undefined ? undefined : lastRoomOfKind.get(kind);
  if (last) writeRoom(element, last);
  rooms.observe(element);
  return () => rooms.unobserve(element);
}

/** A tooltip's trigger of its own content: a named button with a 44-point touch target. */
export function TooltipTrigger({
  accessibilityLabel,
  onPress,
  style,
  testID,
  label,
  labelStyle,
  children,
}: TooltipTriggerProps) {
  return bareButtonElement({
    accessibilityLabel,
    onPress,
    ref: observe,
    testID,
    ...labelledButton(label, labelStyle, children, style, useIsRTL()),
  });
}
