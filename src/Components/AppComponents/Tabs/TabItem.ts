import type { ReactNode } from 'react';

/** One tab of the checklist screens' bar. */
export interface TabItem {
  /** The tab's name; with its position, the tab's identity in the bar. */
  key?: string;
  /** Under the icon, looked up with `translate`. */
  label?: string;
  /** A glyph of the outline icon font. */
  icon?: string;
  /** The tab is shown only while this is set. */
  status?: unknown;
  /** The tab of what the screen shows now; told to assistive technology. */
  selected?: boolean;
  /** Dimmed, and taps do nothing. */
  disable?: boolean;
  /** A dot at the icon's upper corner. */
  showBadge?: boolean;
  onPress?: (tab: TabItem) => void;
  /** Replaces the icon, badge and label. */
  renderItem?: (tab: TabItem) => ReactNode;
}

export type TabMap = Record<string, TabItem | null | undefined>;
