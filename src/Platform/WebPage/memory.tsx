import { Text, View } from 'react-native';

import type { WebPageFacility, WebPageProps } from './types';

/** A test double that shows the page's markup as text, for the test to read. */
export function createMemoryWebPage(): WebPageFacility {
  function WebPage({ document, url, style, testID }: WebPageProps) {
    return (
      <View style={style} testID={testID ?? 'web-page'}>
        <Text testID="web-page-document">{url ?? document}</Text>
      </View>
    );
  }
  return { isSupported: true, WebPage };
}
