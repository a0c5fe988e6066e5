import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { type TouchRoom, touchRoom } from '../../Theme/touchRoom';

const same = (a: TouchRoom, b: TouchRoom) =>
  a.paddingVertical === b.paddingVertical && a.paddingHorizontal === b.paddingHorizontal;

/**
 * The touch room of a control whose content decides its size (a text with an
 * amount, a heading with its icon): measured as it is laid out, less the room
 * already given, so it follows the content. The room keeps the drawing where
 * it stands, so the first frame without it looks the same.
 */
export function useTouchRoom(): {
  onLayout: (event: LayoutChangeEvent) => void;
  style: TouchRoom | null;
} {
  const [room, setRoom] = useState<TouchRoom | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((given) => {
      const next = touchRoom(
        height - 2 * (given?.paddingVertical ?? 0),
        width - 2 * (given?.paddingHorizontal ?? 0),
      );
      return given && same(given, next) ? given : next;
    });
  }, []);
  return { onLayout, style: room };
}
