import { ScrollView, StyleSheet } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { windowHeight } from '../../../Config/windowSize';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { htmlDocument, plainTextDocument } from '../../../Utils/Html/webPageDocument';
import { webPage } from '../../../Platform/WebPage';
import { Typography } from '../../../Theme/Typography';
import { Button } from '../../UIKit/Button';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';

export interface ReadMorePopupBodyProps {
  /** The translated plain text. */
  text: string;
  /** The formatted text to show in a web page instead; null for the plain text. */
  html: string | null;
  onClose: () => void;
}

/** The whole text in the sheet, as plain text or as a page, over an "OK" button. */
export function ReadMorePopupBody({ text, html, onClose }: ReadMorePopupBodyProps) {
  return (
    <>
      {html === null ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <Text p>{text}</Text>
        </ScrollView>
      ) : (
        <webPage.WebPage
          // A web form without markup still has its text to show.
          document={html.trim() !== '' ? htmlDocument(html) : plainTextDocument(text)}
          style={styles.page}
          testID="read-more-page"
        />
      )}
      <View paddingH-20 paddingV-15>
        <Button label={translate(appStrs.ok)} labelStyle={Typography.fontBold} onPress={onClose} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: getFontSize(20), paddingTop: getFontSize(20) },
  page: {
    height: Math.max(windowHeight - getFontSize(275), getFontSize(200)),
    marginHorizontal: getFontSize(20),
    marginTop: getFontSize(20),
  },
});
