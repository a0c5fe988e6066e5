import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { Text } from '../../UIKit/Text';
import { parseSafeHtml } from '../../../Utils/Html/parseSafeHtml';
import { openLinkingUrl } from '../../../Platform/Linking/openLinkingUrl';
import { openWebLink, webLink } from '../../../Platform/Linking/openWebLink';
import { Colors } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { htmlRuns, type RunMark } from './htmlRuns';

export interface HtmlTextProps {
  html: string;
  /** The base style of every text. */
  style?: StyleProp<TextStyle>;
  /** Merchant content: only web addresses are links; any other stays plain text. */
  webLinksOnly?: boolean;
  testID?: string;
}

const MARK_STYLES: Record<RunMark, TextStyle> = {
  bold: Typography.fontBold,
  heading: { ...Typography.fontBold, fontSize: getFontSize(18) },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  struck: { textDecorationLine: 'line-through' },
  small: { fontSize: getFontSize(13) },
};

/**
 * Formatted text drawn as the phone's own text (no web page), so that it takes
 * the height it needs: the allowed markup only, its links opening outside the
 * app, pictures left out. The phone's font scaling does not apply.
 */
export function HtmlText({ html, style, webLinksOnly, testID }: HtmlTextProps) {
  return (
    <Text allowFontScaling={false} style={[styles.base, style]} testID={testID ?? 'html-text'}>
      {htmlRuns(parseSafeHtml(html)).map((run, index) => {
        const href = webLinksOnly ? webLink(run.href) : run.href;
        const open = webLinksOnly ? openWebLink : openLinkingUrl;
        return (
          <Text
            allowFontScaling={false}
            key={index}
            onPress={href ? () => void open(href) : undefined}
            style={[run.marks.map((mark) => MARK_STYLES[mark]), href ? styles.link : null]}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { ...Typography.p },
  link: { color: Colors.link, textDecorationLine: 'underline' },
});
