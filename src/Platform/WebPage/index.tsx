import { StyleSheet, View } from 'react-native';

import type { WebPageFacility, WebPageProps } from './types';

// The browser shows the page in a sandboxed frame: no scripts, no access to the
// app's origin; links may only open new windows, which leave the sandbox so
// that the pages they show work as usual. A `document` frame (srcdoc) takes a
// copy of the page's Content-Security-Policy, which its own policy (the meta tag
// of webPageDocument) can only narrow: what it may load is what both allow, so
// the page serving the app must allow https pictures for the frame to show them.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

function WebPage({ document, url, onLoadEnd, style, testID }: WebPageProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {/* A frame's load event comes for the browser's own error page too. */}
      <iframe
        onLoad={onLoadEnd}
        referrerPolicy="no-referrer"
        sandbox={SANDBOX}
        src={url}
        srcDoc={url === undefined ? document : undefined}
        style={frameStyle}
        title="page"
      />
    </View>
  );
}

// The frame fills the view, whose size the caller sets; a frame left to size
// itself would take the browser's default of 150 high.
const frameStyle = {
  border: 0,
  height: '100%',
  left: 0,
  position: 'absolute',
  top: 0,
  width: '100%',
} as const;

export const webPage: WebPageFacility = { isSupported: true, WebPage };

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
