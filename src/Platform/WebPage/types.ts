import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /**
   * A whole page (see `plainTextDocument` and `htmlDocument`). It is shown
   * with scripts off; following one of its links opens the address outside
   * the app, never inside the page.
   */
  document: string;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** An embedded web page for formatted texts: no scripts, links open outside. */
export interface WebPageFacility {
  readonly isSupported: boolean;
  readonly WebPage: ComponentType<WebPageProps>;
}
