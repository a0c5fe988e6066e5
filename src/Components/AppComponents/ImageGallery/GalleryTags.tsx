/*
 * Draws a strip of labels along the bottom edge of the gallery for whichever of the entry's tag
 * fields are set. It holds no state: a new entry simply yields a new set of labels.
 */
import { StyleSheet, View } from 'react-native';

import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { isSet } from '../../../Utils/ServerValues';
import { Colors, textOn } from '../../../Theme/Colors';
import { Typography } from '../../../Theme/Typography';
import { Text } from '../../UIKit/Text';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';
import type { GalleryEntry } from './galleryEntries';

/**
 * The order here is the order on screen. The constant assertion keeps the field names as literal
 * types, so they can index an entry's tags.
 */
const TAGS = [
  ['before_tag', appStrs.before],
  ['after_tag', appStrs.after],
  ['damages_tag', appStrs.damages],
] as const;

// White on the success green is hard to read (2.3 to 1); the kit's label
// colour for that fill reads.
const labelColor = textOn(Colors.success);

/** The "Before", "After" and "Damages" labels of the picture now shown. */
export function GalleryTags({ entry }: { entry: GalleryEntry | undefined }) {
  const { row } = useLayoutMirror();
  // With no entry nothing counts as set. A picture with before_tag 1 and damages_tag "yes" gets
  // two labels; an after_tag of 0 gets none.
  const shown = TAGS.filter(([field]) => isSet(entry?.tags[field]));
  return (
    <View
      style={[styles.strip, { flexDirection: row }, shown.length > 0 ? styles.shaded : null]}
      testID="gallery-tags"
    >
      {shown.map(([field, label]) => (
        <View key={field} style={styles.badge}>
          <Text small style={[styles.label, { color: labelColor }]}>
            {translate(label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip itself stays mounted without labels; its shade is a separate style, added only when
 * there is a label to set off from the picture.
 */
const styles = StyleSheet.create({
  strip: {
    bottom: 0,
    flexWrap: 'wrap',
    justifyContent: 'center',
    left: 0,
    paddingHorizontal: getFontSize(12),
    paddingVertical: getFontSize(10),
    position: 'absolute',
    right: 0,
  },
  shaded: { backgroundColor: Colors.overlay },
  badge: {
    backgroundColor: Colors.success,
    borderRadius: getFontSize(5),
    marginHorizontal: getFontSize(4),
    paddingHorizontal: getFontSize(10),
    paddingVertical: getFontSize(2),
  },
  label: Typography.fontBold,
});
