import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { CHECKLIST_IMAGE_SCREEN } from '../../../Config/ScreenNames';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { openWebLink, webLink } from '../../../Platform/Linking/openWebLink';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { Image } from '../../UIKit/Image';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';
import type { ChecklistElement } from '../../../Types/ChecklistElement';
import { isYes, numberOr } from './fieldRules';
import { Label } from './Label';

type ImageElement = Partial<ChecklistElement>;

/** The in-app page that shows a picture's link. */
export function openInAppPage(url: string): void {
  pushScreen(CHECKLIST_IMAGE_SCREEN, { url, title: translate(appStrs.subtaskImage) });
}

/**
 * A picture's link: with `open_in_new_window` the system opens it, and the
 * in-app page does when the system refuses; otherwise the in-app page.
 */
export async function openPictureLink(link: string, outside: boolean): Promise<void> {
  if (outside && (await openWebLink(link))) return;
  openInAppPage(link);
}

const ALIGN = { start: 'flex-start', end: 'flex-end' } as const;

/** A picture of the merchant's, with its link; a link that is no web address stays text. */
export const CkImage = memo(function CkImage(props: ImageElement) {
  const { label = '', tooltip = '' } = props;
  const [loading, setLoading] = useState(true);
  const url = typeof props.image_url === 'string' ? props.image_url.trim() : '';
  const width = numberOr(props.width, 0) || 200;
  const height = numberOr(props.height, 0) || 200;
  const radius = props.rounded === undefined ? 5 : numberOr(props.rounded, 0);
  const rawLink = typeof props.link === 'string' ? props.link.trim() : '';
  const link = webLink(rawLink);
  const align = ALIGN[props.align as keyof typeof ALIGN] ?? 'center';
  const picture = (
    <View
      // Never wider than its card: on a narrow or magnified screen the picture
      // keeps its height and shows the middle of what it covers.
      style={{ borderRadius: radius, height, maxWidth: '100%', overflow: 'hidden', width }}
      testID="field-image-frame"
    >
      <Image
        accessibilityIgnoresInvertColors
        alt={label !== '' ? translate(label) : ''}
        assetGroup="images"
        assetName={url === '' ? 'placeholder' : undefined}
        onLoadEnd={() => setLoading(false)}
        resizeMode="cover"
        source={url === '' ? undefined : { uri: url }}
        style={{ height, maxWidth: '100%', width }}
        testID="field-image-picture"
      />
      {loading ? <ActivityIndicator color={Colors.primary} style={styles.loading} /> : null}
    </View>
  );
  return (
    <View style={{ alignItems: align }} testID="field-image">
      {label !== '' ? <Label label={label} tooltip={tooltip} /> : null}
      {link ? (
        <Pressable
          accessibilityLabel={label !== '' ? translate(label) : link}
          accessibilityRole="link"
          onPress={() => void openPictureLink(link, isYes(props.open_in_new_window))}
          testID="field-image-link"
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {!link && rawLink !== '' ? (
        <Text selectable style={styles.plainLink} testID="field-image-plain-link">
          {rawLink}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill },
  plainLink: { color: Colors.gray, fontSize: getFontSize(13), marginTop: getFontSize(4) },
});
