/*
 * Stacks a heading over a sub-heading, both drawn by HtmlFragment, which returns nothing for an
 * empty string.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { View } from '../../UIKit/View';
import { HtmlFragment } from './HtmlFragment';

export interface HeaderProps {
  header?: string;
  subheader?: string;
}

/** A heading element: its heading and sub-heading as formatted text (translated by the dispatch). */
export const Header = memo(function Header({ header = '', subheader = '' }: HeaderProps) {
  // An empty heading is passed on as '' and not as an empty h3 element, because a string holding
  // only tags would get past HtmlFragment's check for empty text.
  return (
    <View style={styles.block} testID="field-header">
      <HtmlFragment html={header === '' ? '' : `<h3>${header}</h3>`} testID="field-header-title" />
      <HtmlFragment html={subheader} testID="field-header-sub" />
    </View>
  );
});

const styles = StyleSheet.create({ block: { gap: getFontSize(4) } });
