/*
 * Renders a pressable magnifier that keeps no state and only reports its press; swapping it for
 * the field is left to the owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { DazIcon } from '../GlobalComponent/DazIcon';
import { Colors } from '../../Theme/Colors';

/** The closed search field: a magnifier that opens it. */
export function SearchButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityLabel={translate(appStrs.search)}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <DazIcon color={Colors.gray} name="search-outline" size={16} />
    </Pressable>
  );
}

/**
 * Height and width equal those of the spot style in Search, which stands in for this button while
 * the overlay is open; change them together, or neighbours shift on opening.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(5),
    height: getFontSize(50),
    justifyContent: 'center',
    width: getFontSize(55),
  },
  pressed: { opacity: 0.7 },
});
