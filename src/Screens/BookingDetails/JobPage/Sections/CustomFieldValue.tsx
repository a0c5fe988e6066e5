/*
 * Draws one custom field's answer with the component that suits its kind. The raw answer has
 * already been sorted into a kind, so each branch reads only what that kind carries, and the
 * testID goes to whichever component is drawn.
 */
import { StyleSheet } from 'react-native';

import { AmountDisplay } from '../../../../Components/AppComponents/AmountDisplay';
import { ReadMore } from '../../../../Components/GlobalComponent/ReadMore/ReadMore';
import { Text } from '../../../../Components/UIKit/Text';
import { appStrs } from '../../../../Localization/appStrs';
import { translate } from '../../../../Localization/translate';
import { openLinkingUrl } from '../../../../Platform/Linking/openLinkingUrl';
import { touchRoom } from '../../../../Theme/touchRoom';
import { Typography } from '../../../../Theme/Typography';
import { CustomFieldImage } from './CustomFieldImage';
import type { CustomFieldContent } from './customFieldContent';

/** A custom field's answer drawn as its content says. */
export function CustomFieldValue({
  content,
  testID,
}: {
  content: CustomFieldContent;
  testID?: string;
}) {
  // There is no default branch: a kind added to CustomFieldContent needs its own case here, or its
  // line would have a label and no value.
  switch (content.kind) {
    case 'text':
      return (
        <Text small testID={testID}>
          {content.text}
        </Text>
      );
    // The cast changes nothing at run time; AmountDisplay receives the amount just as the content
    // holds it.
    case 'amount':
      return (
        <AmountDisplay amount={content.amount as string | number | null} small testID={testID} />
      );
    case 'image':
      return <CustomFieldImage testID={testID} uri={content.uri} />;
    // The video is not played in place: a tap passes its link to openLinkingUrl, and void discards
    // the result.
    case 'video':
      return (
        <Text
          accessibilityRole="link"
          link
          onPress={() => void openLinkingUrl(content.link)}
          small
          style={styles.link}
          testID={testID}
        >
          {translate(appStrs.watchVideo)}
        </Text>
      );
    case 'html':
      return (
        <ReadMore gray html={content.html} popupWebView small testID={testID} text={content.text} />
      );
  }
}

const styles = StyleSheet.create({
  // A line of text to the eye, a finger's room to the touch.
  link: touchRoom(Number(Typography.small.lineHeight)),
});
