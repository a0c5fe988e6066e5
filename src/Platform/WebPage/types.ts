import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /**
   * A whole page (see `plainTextDocument` and `htmlDocument`). It is shown
   * with scripts off; following one of its links opens the address outside
   * the app, never inside the page.
   */
  document?: string;
  /**
   * An address to load instead of `document` (the caller has checked it). The
   * page's own site stays inside the view; links to any other open outside.
   */
  url?: string;
  /** The load of `url` or `document` ended, shown or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** An embedded web page for formatted texts or one address: no scripts, foreign links open outside. */
export interface WebPageFacility {
  readonly isSupported: boolean;
  readonly WebPage: ComponentType<WebPageProps>;
}
