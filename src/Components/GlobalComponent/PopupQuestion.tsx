/*
 * Stacks the alert picture, the question and any children in a centred column, each drawn only
 * when present. The question is also handed to `useDialogName`, through which a surrounding
 * PopupContainer can use it as its name for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { Image } from '../UIKit/Image';
import { Text } from '../UIKit/Text';
import { useDialogName } from './dialogName';

export interface PopupQuestionProps {
  /**
   * When missing or empty, no text is drawn, but the picture and the children stay.
   */
  question?: string;
  /** The heading style of the question. */
  heading?: 'h3' | 'h4';
  showAlertImg?: boolean;
  children?: ReactNode;
}

/** The centred head of a question popup: the alert picture and the question, which names the popup. */
export function PopupQuestion({
  question,
  heading = 'h3',
  showAlertImg = true,
  children,
}: PopupQuestionProps) {
  // Called whether or not there is a question, since hooks must run in the same order at every
  // render.
  useDialogName(question);
  return (
    <View style={styles.block}>
      {showAlertImg ? (
        <Image
          assetGroup="images"
          assetName="alert"
          style={styles.alert}
          testID="popup-alert-image"
        />
      ) : null}
      {question ? (
        <Text center gray {...{ [heading]: true }}>
          {question}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: getFontSize(8), paddingBottom: getFontSize(20) },
  alert: { height: getFontSize(72), width: getFontSize(72) },
});
