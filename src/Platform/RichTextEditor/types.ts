import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting a note may carry, in the order the toolbar shows it. */
export const RICH_TEXT_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'orderedList',
] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number];

/** What the caller draws one toolbar button from; the editor lays the buttons out and runs them. */
export interface RichTextToolbarButton {
  action: RichTextAction;
  /** The selection carries this formatting. */
  active: boolean;
  /** Read-only, or the editor is not ready yet. */
  disabled: boolean;
  onPress: () => void;
}

export interface RichTextEditorProps {
  /**
   * The markup the editor opens with, read once when it is drawn. It is
   * sanitised before it is loaded: whatever a note was stored with, no script
   * runs in the editor.
   */
  initialHtml: string;
  /** Every change, as sanitised markup. */
  onChange?: (html: string) => void;
  /** Shows the content without a caret and with the toolbar disabled. */
  readOnly?: boolean;
  /** The content reads right to left (the language's side, not the layout's). */
  rtl?: boolean;
  /** Points; the content scrolls within it. */
  height?: number;
  /** The caller draws the toolbar's buttons (icons, labels) in the app's look. */
  renderToolbarButton: (button: RichTextToolbarButton) => ReactNode;
  /** Read out for the content area. */
  accessibilityLabel?: string;
  /** The editor with its toolbar. */
  style?: StyleProp<ViewStyle>;
  /** The content's frame (border, fill). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The content area; the toolbar is `${testID}-toolbar`. */
  testID?: string;
}

/** A small rich-text editor: markup in, markup out, the five formatting actions. */
export interface RichTextEditorFacility {
  readonly isSupported: boolean;
  readonly RichTextEditor: ComponentType<RichTextEditorProps>;
}

/** The editor's content height when the caller gives none. */
export const DEFAULT_EDITOR_HEIGHT = 200;
