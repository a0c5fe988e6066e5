/*
 * Lists the languages above a cancel button and marks the one whose code equals `selectedLang`.
 * Tapping another row hands its whole entry to `onSelect`. Nothing here switches the language or
 * closes the sheet; both callbacks leave that to the parent.
 */
import { FlatList, StyleSheet } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { PopupButton } from '../../Components/GlobalComponent/PopupButton';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import type { LanguageEntry } from '../../Services/Language/LanguageEntry';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface LanguagePopupProps {
  /**
   * Codes must be unique, as they serve as list keys and in the test ids. An entry without a name
   * is shown by its code.
   */
  languages: readonly LanguageEntry[];
  /**
   * Compared with `code`, not with the name. If no entry matches, no row is checked and every row
   * can be tapped.
   */
  selectedLang: string;
  /** Another language than the current one was tapped. */
  onSelect: (entry: LanguageEntry) => void;
  onCancel: () => void;
}

/** The body of the language sheet: the business's languages by name, the current one checked. */
export function LanguagePopup({ languages, selectedLang, onSelect, onCancel }: LanguagePopupProps) {
  const { row } = useLayoutMirror();
  // `renderItem` is a new function at each draw, which makes the list redraw its rows when
  // `selectedLang` changes. A stable function would need `extraData` for that.
  return (
    <View style={styles.body}>
      <FlatList
        data={languages}
        keyExtractor={(entry) => entry.code}
        renderItem={({ item }) => {
          const current = item.code === selectedLang;
          // The current row gets no press handler, so tapping it does not select it again.
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={current ? undefined : () => onSelect(item)}
              style={[styles.entry, { flexDirection: row }]}
              testID={`language-${item.code}`}
            >
              <Text fontBold={current} style={styles.name}>
                {item.name ?? item.code}
              </Text>
              {current ? <DazIcon color={Colors.primary} name="checkmark" size={22} /> : null}
            </TouchableOpacity>
          );
        }}
        style={styles.list}
      />
      <PopupButton
        label={translate(appStrs.cancel)}
        onPress={onCancel}
        quiet
        testID="language-cancel"
      />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows, with the cancel button right below,
 * while `flexShrink` on the body lets a long list shrink and scroll.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, gap: Spacings.card, padding: Spacings.page },
  list: { flexGrow: 0 },
  entry: {
    alignItems: 'center',
    borderBottomColor: Colors.aliceBlue,
    borderBottomWidth: 1,
    gap: Spacings.card,
    minHeight: getFontSize(48),
  },
  name: { flex: 1 },
});
