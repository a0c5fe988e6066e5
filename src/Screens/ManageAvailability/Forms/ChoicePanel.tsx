import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomCheckbox } from '../../../Components/FormControls/CustomCheckbox';
import { DazIcon } from '../../../Components/GlobalComponent/DazIcon';
import { Button } from '../../../Components/UIKit/Button';
import { Text } from '../../../Components/UIKit/Text';
import { View } from '../../../Components/UIKit/View';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';

export interface ChoiceLine {
  key: string;
  label: string;
  checked: boolean;
  /** Shown ticked and dimmed, and takes no tap (the day a copy is made from). */
  fixed?: boolean;
}

export interface ChoicePanelProps {
  lines: ChoiceLine[];
  /** "All" first, ticked when every line is. */
  allChecked: boolean;
  onAll: () => void;
  onToggle: (key: string) => void;
  /** The message under the lines; Apply takes no press while it shows. */
  error?: string;
  onApply: () => void;
  onCancel: () => void;
  testID: string;
  children?: ReactNode;
}

/**
 * A list of check boxes with "All" first and Apply and Cancel below, drawn in
 * place of its form inside the form's own sheet (the form's sheet stays the one
 * dialog over the screen).
 */
export function ChoicePanel(props: ChoicePanelProps) {
  const { lines, allChecked, onAll, onToggle, error, onApply, onCancel, testID } = props;
  return (
    <View style={styles.panel} testID={testID}>
      <CustomCheckbox
        isChecked={allChecked}
        label={translate(appStrs.all)}
        onChange={onAll}
        testID={`${testID}.all`}
      />
      {lines.map((line) => (
        <CustomCheckbox
          disabled={line.fixed}
          isChecked={line.checked}
          key={line.key}
          label={line.label}
          onChange={() => onToggle(line.key)}
          testID={`${testID}.${line.key}`}
        />
      ))}
      {error ? (
        <View row style={styles.error}>
          <DazIcon color={Colors.danger} name="alert-circle-outline" size={16} />
          <Text danger small>
            {error}
          </Text>
        </View>
      ) : null}
      <View row style={styles.buttons}>
        <Button
          disabled={Boolean(error)}
          flex
          label={translate(appStrs.apply)}
          onPress={onApply}
          testID={`${testID}.apply`}
        />
        <Button
          backgroundColor="aliceBlue"
          color="dark"
          flex
          label={translate(appStrs.cancel)}
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: getFontSize(4), padding: getFontSize(20) },
  error: { alignItems: 'center', gap: getFontSize(6) },
  buttons: { gap: getFontSize(12), marginTop: getFontSize(12) },
});
