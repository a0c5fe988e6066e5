import { memo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { FieldLook } from '../../../Theme/textFieldTheme';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton, TOUCH_TARGET } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { TextInput } from '../../UIKit/TextInput';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { charLimit, isYes, numberOr } from './fieldRules';
import { Label } from './Label';

/** One step of the counter: its count read as a number (0 when empty) and moved by one. */
export const steppedCount = (count: unknown, step: 1 | -1): number => numberOr(count, 0) + step;

/** The counter's box: empty (showing the hint) for 0 or nothing. */
export const countText = (count: unknown): string =>
  count === undefined || count === null || count === '' || count === 0 || count === '0'
    ? ''
    : String(count);

/**
 * A counter: minus, plus and typing change its own count only; the check
 * button writes the count into the form and asks for the save.
 */
export const PlusMinus = memo(function PlusMinus(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur } = props;
  const readOnly = isYes(props.read_only);
  const { row } = useLayoutMirror();
  const [own, setOwn] = useState<{ from: unknown; count: unknown }>({
    from: value,
    count: value ?? 0,
  });
  const [changed, setChanged] = useState(false);
  // A new value from the form (a reload, another provider's answer) replaces the count.
  if (own.from !== value) {
    setOwn({ from: value, count: value ?? 0 });
  }
  const setCount = (count: unknown) => {
    setOwn((shown) => ({ ...shown, count }));
    setChanged(true);
  };
  const confirm = async () => {
    await onChange(own.count);
    await onBlur();
    Keyboard.dismiss();
    setChanged(false);
  };
  return (
    <View testID="field-plus-minus">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <View style={[styles.line, { flexDirection: row }]}>
        <IconButton
          accessibilityLabel={translate(appStrs.decrease)}
          disabled={readOnly}
          onPress={() => setCount(steppedCount(own.count, -1))}
          style={[styles.step, readOnly ? styles.dimmed : null]}
          testID="field-plus-minus-minus"
        >
          <DazIcon color={Colors.white} name="remove" size={22} />
        </IconButton>
        <TextInput
          accessibilityLabel={label !== '' ? translate(label) : undefined}
          editable={!readOnly}
          inputMode="numeric"
          keyboardType="numeric"
          maxLength={charLimit(props)}
          onChangeText={setCount}
          placeholder={typeof props.placeholder === 'string' ? props.placeholder : undefined}
          style={styles.box}
          testID="field-plus-minus-count"
          textAlign="center"
          value={countText(own.count)}
        />
        <IconButton
          accessibilityLabel={translate(appStrs.increase)}
          disabled={readOnly}
          onPress={() => setCount(steppedCount(own.count, 1))}
          style={[styles.step, readOnly ? styles.dimmed : null]}
          testID="field-plus-minus-plus"
        >
          <DazIcon color={Colors.white} name="add" size={22} />
        </IconButton>
        {changed ? (
          <IconButton
            accessibilityLabel={translate(appStrs.save)}
            onPress={() => void confirm()}
            style={styles.check}
            testID="field-plus-minus-check"
          >
            <DazIcon color={Colors.white} name="checkmark" size={22} />
          </IconButton>
        ) : (
          <View style={styles.spare} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // On a narrow or magnified screen the buttons go on to a second line rather than off the card.
  line: { alignItems: 'center', flexWrap: 'wrap', gap: getFontSize(8) },
  step: { backgroundColor: Colors.primary, borderRadius: getFontSize(8) },
  dimmed: { opacity: 0.65 },
  box: {
    ...FieldLook.frame,
    flexShrink: 1,
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    width: '50%',
  },
  check: { backgroundColor: Colors.successText, borderRadius: getFontSize(8) },
  spare: { height: TOUCH_TARGET, width: TOUCH_TARGET },
});
