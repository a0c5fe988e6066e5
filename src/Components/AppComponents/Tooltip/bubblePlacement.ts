export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 6;
const MARGIN = 8;

/**
 * Where a bubble of the given size goes beside its trigger: under it when it
 * fits, otherwise above; centred on it, yet kept inside the window.
 */
export function bubblePlacement(
  anchor: Box,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  const below = anchor.y + anchor.height + GAP;
  const above = anchor.y - GAP - bubble.height;
  const top = below + bubble.height <= window.height - MARGIN || above < MARGIN ? below : above;
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const left = Math.min(
    Math.max(centred, MARGIN),
    Math.max(window.width - bubble.width - MARGIN, MARGIN),
  );
  return { left, top };
}
