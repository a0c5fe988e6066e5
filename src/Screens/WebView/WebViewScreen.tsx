import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { isStackRoot } from '../../Navigation';
import { webPage } from '../../Platform/WebPage';
import { Spacings } from '../../Theme/Spacings';
import { plainHttpHost } from './plainHttpHost';
import { webPageAddress } from './webPageAddress';

export interface WebViewScreenProps extends ScreenFrameProps {
  url?: string;
  /** The English text; looked up when shown, so a text without an entry shows as given. */
  title?: string;
}

/**
 * One web address under a title: the help centre and the privacy page as the
 * root of the centre stack, a checklist's picture pushed above it.
 */
export function WebViewScreen({ url, title, componentId, handleBackPress }: WebViewScreenProps) {
  const address = webPageAddress(url, plainHttpHost);
  // The side menu is off on a pushed screen, so the header offers the way back.
  const pushed = !isStackRoot(componentId);
  return (
    <CollapsibleToolbar
      backBtn={pushed}
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={title}
    >
      <ContentWidth style={styles.body}>
        {address === null ? (
          <EmptyListPlaceholder
            message={translate(appStrs.pageCannotBeOpened)}
            style={styles.refused}
            testID="web-view-refused"
          />
        ) : (
          // A new address is a new page: its spinner starts again.
          <LoadingPage address={address} key={address} />
        )}
      </ContentWidth>
    </CollapsibleToolbar>
  );
}

function LoadingPage({ address }: { address: string }) {
  const [loading, setLoading] = useState(true);
  // The end of a load, whether the page came or failed: a failed page shows
  // the web view's own notice, which the spinner must not cover.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const { WebPage } = webPage;
  return (
    <View style={styles.body}>
      <WebPage
        onLoadEnd={onLoadEnd}
        showsVerticalScrollIndicator={false}
        style={styles.body}
        testID="web-view-page"
        url={address}
      />
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  refused: { flex: 1, padding: Spacings.page },
  // Lets touches through to the page, which may already show part of itself.
  loading: {
    pointerEvents: 'none',
    alignItems: 'center',
    left: 0,
    paddingTop: Spacings.page,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
