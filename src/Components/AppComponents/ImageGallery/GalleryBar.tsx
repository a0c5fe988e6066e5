/*
 * Draws the strip of buttons laid over the gallery's pictures and reports presses through its
 * callbacks; it keeps no state and neither saves nor deletes by itself. The row direction from the
 * layout mirror goes to both the bar and the group at its end, so in a mirrored layout the two
 * ends swap and save and delete swap within their group as well.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../../Config/Constants';
import { getFontSize } from '../../../Theme/GlobalStyles';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { Colors } from '../../../Theme/Colors';
import { DazIcon } from '../../GlobalComponent/DazIcon';
import { IconButton } from '../../GlobalComponent/IconButton';
import { useLayoutMirror } from '../../GlobalComponent/useLayoutMirror';

export interface GalleryBarProps {
  onBack: () => void;
  onSave: () => void;
  /** Without it there is no delete button. */
  onDelete?: () => void;
}

/** The bar over the pictures: back at the start, save and delete at the end. */
export function GalleryBar({ onBack, onSave, onDelete }: GalleryBarProps) {
  // The direction is set on each row by hand; a row left without it would not follow the mirror
  // hook.
  const { row } = useLayoutMirror();
  return (
    <View style={[styles.bar, { flexDirection: row }]} testID="gallery-bar">
      <IconButton
        accessibilityLabel={translate(appStrs.back)}
        onPress={onBack}
        testID="gallery-back"
      >
        <DazIcon
          aria-hidden
          color={Colors.white}
          name={isIOS ? 'ios-chevron-back' : 'ios-arrow-back'}
          size={30}
        />
      </IconButton>
      <View style={[styles.actions, { flexDirection: row }]}>
        <IconButton
          accessibilityLabel={translate(appStrs.save)}
          onPress={onSave}
          testID="gallery-save"
        >
          <DazIcon aria-hidden color={Colors.white} name="download-outline" size={25} />
        </IconButton>
        {onDelete ? (
          <IconButton
            accessibilityLabel={translate(appStrs.delete)}
            onPress={onDelete}
            testID="gallery-delete"
          >
            <DazIcon aria-hidden color={Colors.white} name="trash-outline" size={25} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Pinned to the top and to both sides, the bar takes its parent's full width without a set one,
 * and takes no room from the pictures under it. The free space goes between its two children,
 * which pushes them to opposite ends.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: Colors.overlay,
    justifyContent: 'space-between',
    left: 0,
    paddingHorizontal: getFontSize(8),
    paddingVertical: getFontSize(4),
    position: 'absolute',
    right: 0,
    top: 0,
  },
  actions: { alignItems: 'center' },
});
