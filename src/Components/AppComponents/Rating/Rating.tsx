import { memo, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { colorByName, Colors } from '../../../Theme/Colors';
import { Text } from '../../UIKit/Text';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import { ratingLabel, ratingName, starCount, starFill, tapStar } from './ratingRules';
import { RatingStar } from './RatingStar';

export interface RatingProps {
  /** Any fraction; 0 unless given. */
  rating?: number | null;
  /** The number of stars; 5 unless a positive number is given. */
  maxValue?: number | string | null;
  /** Stars drawn only (the default); when clear each star is a button. */
  readonly?: boolean;
  onValueChange?: (value: number) => void;
  withLabel?: boolean;
  /** Star size before scaling. */
  size?: number;
  /** Full and half stars; `warning` unless given (a value or a colour name). */
  activeColor?: string;
  /** Empty stars and the star behind each star; `border` unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

function RatingLine(props: RatingProps) {
  const { rating, readonly = true, withLabel, size = 16 } = props;
  const { isRTL, row } = useLayoutMirror();
  const [shown, setShown] = useState({
    rating,
    value: rating ?? 0,
    stars: starCount(props.maxValue),
  });
  // A new rating from the caller replaces the shown value; the last tap stays.
  if (shown.rating !== rating) {
    setShown({ rating, value: rating ?? 0, stars: starCount(props.maxValue) });
  }
  const lastTap = useRef(0);
  const [reported, setReported] = useState<{ value: number } | null>(null);
  const onValueChange = useRef(props.onValueChange);
  useEffect(() => {
    onValueChange.current = props.onValueChange;
  });
  // Told after the stars show the new value.
  useEffect(() => {
    if (reported) {
      onValueChange.current?.(reported.value);
    }
  }, [reported]);
  const onPress = (n: number) => {
    const tap = tapStar(n, lastTap.current);
    lastTap.current = tap.lastTap;
    setShown((was) => ({ ...was, value: tap.value }));
    setReported({ value: tap.value });
  };
  const activeColor = colorByName(props.activeColor) ?? props.activeColor ?? Colors.warning;
  const color = colorByName(props.color) ?? props.color ?? Colors.border;
  const outOf = translate(appStrs.outOfFive);
  return (
    <View
      // Read as one picture ("4.5 out of 5"); as an input, a group of star buttons of that name.
      aria-label={ratingName(shown.value, shown.stars, outOf)}
      role={readonly ? 'img' : 'group'}
      style={[styles.line, { flexDirection: row }, props.style]}
      testID="rating"
    >
      {Array.from({ length: shown.stars }, (_, index) => (
        <RatingStar
          activeColor={activeColor}
          color={color}
          fill={starFill(index + 1, shown.value)}
          iconStyle={props.iconStyle}
          iconWrapperStyle={props.iconWrapperStyle}
          isRTL={isRTL}
          key={index}
          n={index + 1}
          onPress={readonly ? undefined : onPress}
          size={size}
        />
      ))}
      {withLabel ? (
        <Text small style={[styles.label, props.labelStyle]}>
          {ratingLabel(rating, outOf)}
        </Text>
      ) : null}
    </View>
  );
}

/** A line of stars for a value in half steps, read-only or as an input. */
export const Rating = memo(RatingLine);

const styles = StyleSheet.create({
  line: { alignItems: 'center', flexWrap: 'wrap' },
  label: { marginHorizontal: getFontSize(4) },
});
