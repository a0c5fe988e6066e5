import { StyleSheet } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Badge } from '../../Components/UIKit/Badge';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface LanguageLineProps {
  /** The name of the language in use. */
  current: string;
  onPress: () => void;
}

/** The foot of the menu: the language in use; a tap offers the others. */
export function LanguageLine({ current, onPress }: LanguageLineProps) {
  const { row } = useLayoutMirror();
  const label = translate(appStrs.language);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, { flexDirection: row }]}
      testID="menu-language"
    >
      <DazIcon color={Colors.placeholder} name="globe-outline" size={22} />
      <Text style={styles.label}>{label}</Text>
      <Badge backgroundColor="primary" label={current} size={24} testID="menu-language-badge" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
    borderTopColor: Colors.aliceBlue,
    borderTopWidth: 1,
    // In a narrow menu the badge goes under the label rather than past the menu's edge.
    flexWrap: 'wrap',
    gap: Spacings.card,
    minHeight: getFontSize(56),
    paddingHorizontal: Spacings.page,
  },
  label: {
    color: Colors.placeholder,
    flexBasis: 0,
    flexGrow: 1,
    fontSize: getFontSize(16),
    minWidth: 'auto',
  },
});
