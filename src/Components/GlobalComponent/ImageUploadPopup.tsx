import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { mediaPicker } from '../../Platform/MediaPicker';
import type { PickedFile, PickOutcome } from '../../Platform/MediaPicker/types';
import { reachability } from '../../Platform/Reachability';
import { systemMessages } from '../../Platform/SystemMessages';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { DazIcon } from './DazIcon';
import { useDialogName } from './dialogName';
import { useLayoutMirror } from './useLayoutMirror';
import { Colors } from '../../Theme/Colors';
import { Text } from '../UIKit/Text';

/** Pictures are brought within 300 by 400 and saved at JPEG quality 0.5. */
export const UPLOAD_PICTURE_LIMITS = { maxWidth: 300, maxHeight: 400, quality: 0.5 };

export interface ImageUploadPopupProps {
  /** Receives the chosen files, always as a list. */
  callback?: (files: PickedFile[]) => void;
  useFrontCamera?: boolean;
  /** "Choose from files" (any file) in place of "Choose from library". */
  isDocument?: boolean;
  /** The most pictures one choice in the library may return. */
  selectLimit?: number;
}

type Source = 'camera' | 'library' | 'documents';

/**
 * The choice of a photo, pictures of the library or a file. Backing out
 * answers nothing; a refused permission says where to allow it.
 */
export function ImageUploadPopup({
  callback,
  useFrontCamera = false,
  isDocument = false,
  selectLimit = 10,
}: ImageUploadPopupProps) {
  const { row } = useLayoutMirror();
  useDialogName(translate(isDocument ? appStrs.uploadNewDocumentFile : appStrs.uploadImage));
  // One picker at a time: a second press while one is open is dropped.
  const busy = useRef(false);
  const pick = (source: Source): Promise<PickOutcome> => {
    if (source === 'camera') {
      return mediaPicker.takePhoto({
        ...UPLOAD_PICTURE_LIMITS,
        useFrontCamera,
        saveToPhotos: true,
      });
    }
    if (source === 'library')
      return mediaPicker.pickPictures({ ...UPLOAD_PICTURE_LIMITS, selectLimit });
    return mediaPicker.pickDocument();
  };
  const choose = async (source: Source) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await reachability.fetchIsConnected())) {
        systemMessages.showToast(translate(appStrs.networkErrorMsg), 'long');
        return;
      }
      const outcome = await pick(source);
      if (outcome.status === 'denied') {
        systemMessages.showToast(translate(appStrs.allowBlockedPerm), 'long');
        return;
      }
      if (outcome.status !== 'picked' || outcome.files.length === 0) return;
      if (source === 'library' && outcome.files.length > selectLimit) return;
      callback?.(outcome.files);
    } catch (error) {
      reportError('Image upload popup error:: ', error);
    } finally {
      busy.current = false;
    }
  };
  const button = (source: Source, label: string, icon: string, size: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void choose(source)}
      style={({ pressed }) => [
        styles.button,
        { flexDirection: row },
        pressed ? styles.pressed : null,
      ]}
      testID={`upload-${source}`}
    >
      <DazIcon color={Colors.dark} name={icon} size={size} />
      <Text p fontBold gray>
        {translate(label)}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.body}>
      {button('camera', appStrs.takePhoto, 'camera-outline', 20)}
      {isDocument
        ? button('documents', appStrs.chooseFromFiles, 'folder-open-outline', 21)
        : button('library', appStrs.chooseFromLibrary, 'images-outline', 21)}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: getFontSize(12), padding: getFontSize(20) },
  button: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(5),
    gap: getFontSize(12),
    minHeight: getFontSize(60),
    paddingHorizontal: getFontSize(20),
  },
  pressed: { opacity: 0.7 },
});
