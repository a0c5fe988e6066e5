import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EntranceName = 'fadeInUp' | 'fadeInLeft' | 'fadeInRight' | 'pulse';

export interface EntranceProps {
  animation: EntranceName;
  /** Milliseconds. */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * The browser plays the entrance on the only child's own box (the child
   * takes a style) rather than on a box around it: a list draws one per card.
   */
  onChild?: boolean;
}

/** How far a fading entrance travels; short, so that small things do not fly. */
export const ENTRANCE_TRAVEL = 24;
