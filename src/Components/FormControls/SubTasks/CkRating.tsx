/*
 * Shows a checklist element as a star rating, turning its loosely typed members into numbers and
 * colours with fallbacks. A new rating goes through `onChange` first and `onBlur` second, the
 * latter being what saves it. A read-only element is dimmed and passes `readonly` on to the stars.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Rating } from '../../AppComponents/Rating/Rating';
import { View } from '../../UIKit/View';
import type { ChecklistFieldProps } from './fieldProps';
import { isYes, numberOr } from './fieldRules';
import { Label } from './Label';

/** Stars, read as a whole number; five when missing, 0 or not a number. */
export const ratingStars = (counter: unknown): number => {
  // The fraction is cut before the test for zero, so 3.9 gives 3, while 0.5 becomes 0 and ends up
  // as 5. Negative counts give 5 as well.
  const stars = Math.trunc(numberOr(counter, 0));
  return stars > 0 ? stars : 5;
};

/** Stars: every new rating is written and saved at once. */
export const CkRating = memo(function CkRating(props: ChecklistFieldProps) {
  const { label = '', tooltip = '', value, onChange, onBlur } = props;
  const readOnly = isYes(props.read_only);
  const rate = async (rating: number) => {
    // The write is awaited so that the save does not run ahead of it; if the write fails, `onBlur`
    // is not called.
    await onChange(rating);
    void onBlur();
  };
  return (
    <View testID="field-rating">
      {label !== '' ? <Label disabled={readOnly} label={label} tooltip={tooltip} /> : null}
      <View style={readOnly ? styles.dimmed : null}>
        <Rating
          activeColor={
            typeof props.active_color === 'string' && props.active_color !== ''
              ? props.active_color
              : undefined
          }
          color={typeof props.color === 'string' && props.color !== '' ? props.color : undefined}
          maxValue={ratingStars(props.counter)}
          onValueChange={(rating) => void rate(rating)}
          rating={numberOr(value, 0)}
          readonly={readOnly}
          size={numberOr(props.rating_size, 45)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ dimmed: { opacity: 0.65 } });
