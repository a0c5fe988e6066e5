/** One animation by its start and end values; the player chooses the duration. */
export interface AnimationPreset {
  from: { opacity: number; scale: number };
  to: { opacity: number; scale: number };
}

// Named animations that components play by name. "pushScreen" is what every
// screen's content does when the screen is shown (nothing to do with the
// navigation function of the same name).
export const AnimationPresets = Object.freeze({
  pushScreen: { from: { opacity: 0, scale: 1.1 }, to: { opacity: 1, scale: 1 } },
} satisfies Record<string, AnimationPreset>);
