/*
 * Draws one package of a booking inside the collapsible toolbar. `usePackageDetails` does the
 * asking and the measuring and hands back one state, from which the content is chosen: a spinner
 * while loading, nothing when no record came, otherwise the icon, name and description. The name
 * is looked up in the catalogue by the record's id, while the description becomes an HTML document
 * shown in the platform's web page.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { showScreenToast } from '../../Components/ScreenBase/showScreenToast';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { webPage } from '../../Platform/WebPage';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { Id } from '../../Types/ServerRecord';
import { showPackageName } from '../../Utils/FormItemNames';
import { htmlDocument } from '../../Utils/Html/webPageDocument';
import { usePackageDetails } from './usePackageDetails';

export interface BookingPackagesProps extends ScreenFrameProps {
  /**
   * The three ids are read once, when the screen opens; new ids given to a mounted screen do not
   * load another package.
   */
  packageId?: Id | null;
  /** The booking's industry and form. */
  industryId?: Id | null;
  formId?: Id | null;
  /** The merchant's catalogue, for the package's name; handed to the name lookup unread. */
  appLoadNew?: Readonly<Record<string, unknown>> | null;
}

/** One package of a booking as the merchant describes it: its icon, name and description. */
export function BookingPackages(props: BookingPackagesProps) {
  const { packageId, industryId, formId, appLoadNew, componentId, handleBackPress } = props;
  const { showToast } = props;
  const toast = useCallback(
    (message: string) => showScreenToast(message, 'error', undefined, showToast),
    [showToast],
  );
  // The record is held back until the icon's side is known, so the page does not shift when the
  // measure arrives.
  const state = usePackageDetails({ packageId, industryId, formId }, toast);
  const record = state.packageData;
  // Merchant markup: reduced to the allowed elements, and shown with scripts off.
  const document = useMemo(
    () => (record ? htmlDocument(translate(String(record.description ?? ''))) : ''),
    [record],
  );
  const { WebPage } = webPage;

  const content = () => {
    if (state.loading) {
      return (
        <View style={styles.centre}>
          <LoadingIndicator />
        </View>
      );
    }
    // Loading ended without a package: offline, an id missing, a failed request or an answer
    // without a record. The page stays empty under the toolbar.
    if (!record) return null;
    // The state holds the bare side of 50, 100 or 200, and the scaling is applied only here. With
    // `contain` a picture that is not square keeps its shape: 80 by 60 fills a square of 100 as
    // 100 by 75.
    const side = getFontSize(state.width);
    return (
      <View style={styles.body}>
        <View style={styles.head}>
          {state.iconUrl ? (
            <Image
              accessibilityIgnoresInvertColors
              resizeMode="contain"
              source={{ uri: state.iconUrl }}
              style={{ width: side, height: getFontSize(state.height) }}
              testID="package-icon"
            />
          ) : null}
          <Text center h4 style={styles.name} testID="package-name">
            {translate(showPackageName(record.id ?? '', appLoadNew) ?? '')}
          </Text>
        </View>
        <WebPage
          document={document}
          showsVerticalScrollIndicator={false}
          style={styles.description}
          testID="package-description"
        />
      </View>
    );
  };

  // The toolbar stands outside the choice of content, so the way back is there during loading and
  // on an empty page too.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      title={appStrs.package}
    >
      <ContentWidth style={styles.body}>{content()}</ContentWidth>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: Spacings.page },
  head: { alignItems: 'center', padding: Spacings.page },
  name: { marginTop: Spacings.card },
  description: { backgroundColor: 'transparent', flex: 1, marginHorizontal: Spacings.page },
});
