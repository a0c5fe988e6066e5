/*
 * Shows a translated question above a Yes and a No button and reports either press through one
 * callback. It keeps no state and leaves the popup around it alone, so closing that popup and
 * acting on the answer belong to the caller.
 */
import { StyleSheet } from 'react-native';

import { PopupButton } from '../../../Components/GlobalComponent/PopupButton';
import { PopupQuestion } from '../../../Components/GlobalComponent/PopupQuestion';
import { useLayoutMirror } from '../../../Components/GlobalComponent/useLayoutMirror';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Spacings } from '../../../Theme/Spacings';

export interface TrackingQuestionProps {
  /** A key of the string table. */
  question: string;
  /**
   * True for Yes, false for No.
   */
  onAnswer: (yes: boolean) => void;
  /** The buttons are `${testID}-yes` and `${testID}-no`. */
  testID: string;
}

/** A yes or no question of the tracking bar (clock in, clock out). */
export function TrackingQuestion({ question, onAnswer, testID }: TrackingQuestionProps) {
  const { row } = useLayoutMirror();
  return (
    <View style={styles.body}>
      <PopupQuestion question={translate(question)} />
      <View style={[styles.row, { flexDirection: row }]}>
        <PopupButton
          label={translate(appStrs.yes)}
          onPress={() => onAnswer(true)}
          style={styles.shared}
          testID={`${testID}-yes`}
        />
        <PopupButton
          label={translate(appStrs.no)}
          onPress={() => onAnswer(false)}
          quiet
          style={styles.shared}
          testID={`${testID}-no`}
        />
      </View>
    </View>
  );
}

/**
 * A basis of 120 with growth lets both buttons share a row that holds 240 plus the gap; in a
 * narrower one the second wraps below and each fills its own line.
 */
const styles = StyleSheet.create({
  body: { padding: Spacings.page },
  row: { flexWrap: 'wrap', gap: Spacings.card },
  shared: { flexBasis: 120, flexGrow: 1 },
});
