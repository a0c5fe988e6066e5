/*
 * Turns a label and a tooltip that may hold markup into plain, translated text and sets them in
 * one row whose direction follows the layout. The label's text is also handed to the tooltip as
 * its label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { stripHTML } from '../../../Utils/TextUtils';
import { TooltipModal } from '../../AppComponents/Tooltip/TooltipModal';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { Text } from '../../UIKit/Text';
import { View } from '../../UIKit/View';

export interface LabelProps {
  label?: string;
  tooltip?: string;
  /**
   * Dims the line only; the tooltip is not told of it.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * The markup goes first and the translation second, so the lookup uses the bare words: a label
 * with Tags in bold is looked up as Tags. A missing text counts as ''.
 */
const plain = (html: string | undefined): string => translate(String(stripHTML(html ?? '')));

/** A field's label line: its text without markup, and its help behind an icon. */
export const Label = memo(function Label({
  label = '',
  tooltip = '',
  disabled,
  testID,
}: LabelProps) {
  const { row } = useLayoutMirror();
  // Used twice below; when nothing is left after stripping, the tooltip gets undefined instead of
  // an empty label.
  const text = plain(label);
  return (
    <View
      style={[styles.line, { flexDirection: row }, disabled ? styles.dimmed : null]}
      testID={testID ?? 'field-label'}
    >
      <Text style={styles.text}>{text}</Text>
      {tooltip !== '' ? (
        <TooltipModal color={Colors.gray} content={plain(tooltip)} label={text || undefined} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexWrap: 'wrap', marginBottom: getFontSize(6) },
  text: { color: Colors.dark, flexShrink: 1, fontSize: getFontSize(16), marginEnd: 4 },
  dimmed: { opacity: 0.5 },
});
