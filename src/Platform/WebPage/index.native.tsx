/*
 * Shows a document or an address in a native WebView with scripts, DOM storage and file access
 * turned off. Each navigation the view asks about goes to keepsPageInside, which lets it load or
 * hands it to the system.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { keepsPageInside } from './keepsPageInside';
import type { WebPageFacility, WebPageProps } from './types';

function WebPage({
  document,
  url,
  onLoadEnd,
  style,
  showsVerticalScrollIndicator = false,
  testID,
}: WebPageProps) {
  // The whitelist admits every origin because react-native-webview deals with unlisted ones
  // itself, before onShouldStartLoadWithRequest is asked. A url wins over a document.
  return (
    <WebView
      allowFileAccess={false}
      allowsLinkPreview={false}
      androidLayerType="software"
      domStorageEnabled={false}
      javaScriptEnabled={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(request) => keepsPageInside(request.url, url)}
      originWhitelist={['*']}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      source={url === undefined ? { html: document ?? '' } : { uri: url }}
      style={[styles.page, style]}
      testID={testID}
      textZoom={100}
    />
  );
}

export const webPage: WebPageFacility = { isSupported: true, WebPage };

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
