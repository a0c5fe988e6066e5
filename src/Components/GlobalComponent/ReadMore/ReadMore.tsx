import { useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { plainTextDocument } from '../../../Utils/Html/webPageDocument';
import { webPage } from '../../../Platform/WebPage';
import { PopupContainer } from '../PopupContainer';
import { Colors } from '../../../Theme/Colors';
import { inlineTouchRoom, touchRoom } from '../../../Theme/touchRoom';
import { Typography } from '../../../Theme/Typography';
import { Text, type TextProps } from '../../UIKit/Text';
import { HtmlText } from './HtmlText';
import { ReadMorePopupBody } from './ReadMorePopupBody';
import { shortenMarkup, shortenText } from './shortenText';

export interface ReadMoreProps extends Omit<TextProps, 'style'> {
  /** The plain text, looked up with `translate`. */
  text?: string;
  /** The formatted text (HTML) of the web forms. */
  html?: string;
  /** Where the text is cut; 100 unless given. */
  charLength?: number;
  /** Of the link, before scaling. */
  lineHeight?: number;
  /** The cut text in a web page; the popup shows `html`. */
  isWebView?: boolean;
  /** The cut `html` as formatted text; the popup shows `html`. */
  modalWebView?: boolean;
  /** The text as plain text; the popup shows `html`. */
  popupWebView?: boolean;
  /** With `modalWebView` the base style of the formatted text, otherwise the text's. */
  style?: StyleProp<TextStyle>;
}

// Links of the app share one colour.
const linkColor = Colors.link;

/** A text cut to a length with a "Read more" link that shows all of it in a sheet. */
export function ReadMore(props: ReadMoreProps) {
  const { text = '', html, charLength = 100, lineHeight = 24, style, ...textProps } = props;
  const { isWebView, modalWebView, popupWebView, ...rest } = textProps;
  const popup = useRef<PopupContainer>(null);
  const source = modalWebView ? html : text;
  if (!source) {
    return null;
  }
  const whole = translate(text);
  const linkLine = getFontSize(lineHeight);
  const room = touchRoom(linkLine);
  // Inside the text the link takes the room of a short run; on a line of its own, a finger's.
  const link = (alone: boolean) => (
    <Text
      accessibilityRole="link"
      onPress={() => popup.current?.showModal()}
      small
      style={[
        styles.link,
        { lineHeight: linkLine },
        alone
          ? // The space under the text stays as drawn, the room's margin taken from it.
            [styles.alone, room, { marginBottom: AFTER_HTML + room.marginVertical }]
          : styles.inline,
      ]}
      testID="read-more-link"
    >
      {/* One piece: a link broken over two lines reads as two. */}
      {translate(appStrs.readMore).replace(/ /g, '\u00A0')}
    </Text>
  );
  const sheet = (
    <PopupContainer accessibilityLabel={translate(appStrs.readMore)} disableScroll ref={popup}>
      <ReadMorePopupBody
        html={isWebView || modalWebView || popupWebView ? (html ?? '') : null}
        onClose={() => popup.current?.closeModal()}
        text={whole}
      />
    </PopupContainer>
  );
  if (modalWebView) {
    const markup = html ?? '';
    return (
      <View>
        <HtmlText html={shortenMarkup(markup, charLength)} style={style} />
        {markup.length > charLength ? link(true) : null}
        {sheet}
      </View>
    );
  }
  const longer = whole.length > charLength;
  if (isWebView) {
    return (
      <View>
        <webPage.WebPage
          document={plainTextDocument(shortenText(whole, charLength))}
          style={styles.inlinePage}
        />
        {longer ? <Text {...rest}>{link(false)}</Text> : null}
        {sheet}
      </View>
    );
  }
  return (
    <>
      <Text {...rest} style={style}>
        {shortenText(whole, charLength)}
        {longer ? (
          <>
            {' \u00A0'}
            {link(false)}
          </>
        ) : null}
      </Text>
      {sheet}
    </>
  );
}

const AFTER_HTML = getFontSize(15);

const styles = StyleSheet.create({
  link: { ...Typography.fontBold, color: linkColor, textDecorationLine: 'underline' },
  alone: { alignSelf: 'flex-start' },
  inline: inlineTouchRoom(Number(Typography.small.fontSize)),
  inlinePage: { minHeight: getFontSize(90) },
});
