/*
 * Draws a completed checklist of the old form without letting anything in it be changed. The data
 * goes through buildOldChecklist, whose result supplies the progress figure and the tasks with
 * their subtasks; with no result a placeholder fills the panel. Pressing a photo hands its
 * subtask's photos, through a ref, to the one gallery mounted at the bottom of the tree. The
 * checkboxes and the Complete button are disabled, and Cancel calls the back handler.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { HowItWorks } from '../../Components/AppComponents/HowItWorks';
import {
  ImageGallery,
  type ImageGalleryHandle,
} from '../../Components/AppComponents/ImageGallery/ImageGallery';
import { CustomCheckbox } from '../../Components/FormControls/CustomCheckbox';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { useLayoutMirror } from '../../Components/GlobalComponent/useLayoutMirror';
import { Button } from '../../Components/UIKit/Button';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { TouchableOpacity } from '../../Components/UIKit/TouchableOpacity';
import { View } from '../../Components/UIKit/View';
import { windowWidth } from '../../Config/windowSize';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getPhotoUrl } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import { isSetFlag, type OldChecklist, type OldChecklistPhoto } from '../../Types/OldChecklist';
import { howItWorksContent } from '../UnassignedBookings/howItWorksContent';
import { buildOldChecklist } from './oldChecklistView';

export interface BkngOldChecklistProps {
  bookingId?: number;
  /**
   * Without this flag the placeholder shows, even when checklistData is given.
   */
  enableChecklist?: boolean;
  /**
   * Null or absent gives the placeholder, the same as a switched-off checklist.
   */
  checklistData?: OldChecklist | null;
  handleBackPress?: () => void;
}

/**
 * A pressable photo with its tags laid over the lower left corner. The tags serve twice: they are
 * drawn as text, and they are joined to the media label so that a screen reader tells a before
 * photo from an after one.
 */
function PhotoCard({ photo, onPress }: { photo: OldChecklistPhoto; onPress: () => void }) {
  const tags: string[] = [];
  // A photo may carry several flags, so each is tested on its own and the tags keep this fixed
  // order. With before_tag and damages_tag set, the label reads the media word, then before, then
  // damages, split by commas.
  for (const [flag, tag] of [
    [photo.before_tag, appStrs.before],
    [photo.after_tag, appStrs.after],
    [photo.damages_tag, appStrs.damages],
  ] as const) {
    if (isSetFlag(flag)) tags.push(tag);
  }
  return (
    <TouchableOpacity
      accessibilityLabel={[
        translate(appStrs.mediaGallery),
        ...tags.map((tag) => translate(tag)),
      ].join(', ')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.photo}
      testID="old-checklist-photo"
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: getPhotoUrl(photo.photo_url) }}
        style={styles.photoImage}
      />
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} small style={styles.tag}>
              {translate(tag)}
            </Text>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A checklist the booking completed in the old form, read-only. */
export function BkngOldChecklist({
  enableChecklist,
  checklistData,
  handleBackPress,
}: BkngOldChecklistProps) {
  // The direction is applied inline on each mirrored row, because the static style sheet below is
  // created once and cannot follow it.
  const { row } = useLayoutMirror();
  // A render with the same flag and the same checklist object reuses the result; a new object
  // builds again, even with equal contents. Null stands for both a switched-off checklist and
  // missing data.
  const built = useMemo(
    () => (enableChecklist && checklistData ? buildOldChecklist(checklistData) : null),
    [enableChecklist, checklistData],
  );
  const help = howItWorksContent.bookingChecklist;
  // The subtask's photos at the tapped one, to look at only: nothing is deleted here.
  const gallery = useRef<ImageGalleryHandle>(null);
  // The copy gives the gallery an array of its own, so the built checklist keeps its photos
  // whatever the gallery does with them. `at` counts within this subtask, not across the
  // checklist: the second photo of a subtask opens at 1. While the gallery is not mounted the
  // optional call does nothing.
  const openPhotos = (photos: readonly OldChecklistPhoto[], at: number) =>
    gallery.current?.showModal({ images: [...photos], initialIndex: at, disableDelete: true });
  // Progress is rounded the same way in the figure, the label and the bar's width, so the three
  // agree: 66.7 gives 67 in each. Keys join a name or photo path with its position, which keeps
  // two entries of the same name apart. The status word beside a subtask is plain text and takes
  // no press. A subtask without photos gets no photo strip, so no empty gap is left under its
  // name.
  return (
    <View style={styles.screen} testID="old-checklist">
      <View style={[styles.help, { flexDirection: row }]}>
        <HowItWorks message={help.content} videoUrl={help.videoUrl} />
      </View>
      <View style={styles.panel}>
        {!built ? (
          <EmptyListPlaceholder message={translate(appStrs.noChecklistFound)} />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={[styles.progressHead, { flexDirection: row }]}>
              <Text fontBold>{translate(appStrs.bookingProgress)}</Text>
              <Text testID="old-checklist-progress">{`${Math.round(built.progress)} %`}</Text>
            </View>
            <View
              accessibilityLabel={`${translate(appStrs.bookingProgress)} ${Math.round(built.progress)} %`}
              accessibilityRole="progressbar"
              style={styles.bar}
            >
              <View style={[styles.barFill, { width: `${Math.round(built.progress)}%` }]} />
            </View>
            {built.tasks.map((task, taskIndex) => (
              <View key={`${task.title}-${taskIndex}`} style={styles.task}>
                <Text fontBold numberOfLines={2}>
                  {translate(task.title)}
                </Text>
                {task.subtasks.map((subtask, index) => (
                  <View key={`${subtask.name}-${index}`} style={styles.subtask}>
                    <View style={[styles.subtaskRow, { flexDirection: row }]}>
                      <View style={styles.subtaskName}>
                        <CustomCheckbox
                          disabled
                          isChecked={subtask.done}
                          label={translate(subtask.name)}
                        />
                      </View>
                      <DazIcon color={Colors.border} name="camera-outline" size={22} />
                      <Text fontBold small style={styles.status}>
                        {translate(subtask.done ? appStrs.restore : appStrs.apply)}
                      </Text>
                    </View>
                    {subtask.photos.length > 0 ? (
                      <ScrollView horizontal>
                        {subtask.photos.map((photo, at) => (
                          <PhotoCard
                            key={`${photo.photo_url}-${at}`}
                            onPress={() => openPhotos(subtask.photos, at)}
                            photo={photo}
                          />
                        ))}
                      </ScrollView>
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.footer, { flexDirection: row }]}>
        <Button label={translate(appStrs.cancel)} onPress={handleBackPress} outline />
        <Button
          backgroundColor={Colors.aliceBlueDark}
          disabled
          label={translate(appStrs.complete)}
        />
      </View>
      <ImageGallery ref={gallery} />
    </View>
  );
}

/**
 * The bar and its fill take the same height, so the fill covers the bar from top to bottom, and
 * the bar's hidden overflow clips the fill to the rounded ends. A photo is 0.397 of the window's
 * width, about 155 on a window 390 wide, worked out once when the module loads. The tags are
 * positioned absolutely so that they lie over the photo instead of taking height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  help: { justifyContent: 'flex-end', paddingHorizontal: Spacings.page },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flex: 1,
  },
  scroll: { gap: Spacings.card, padding: Spacings.page },
  progressHead: { justifyContent: 'space-between' },
  bar: {
    backgroundColor: Colors.aliceBlueDark,
    borderRadius: 5,
    height: getFontSize(10),
    overflow: 'hidden',
  },
  barFill: { backgroundColor: Colors.success, height: getFontSize(10) },
  task: { gap: Spacings.card, marginTop: Spacings.card },
  subtask: {
    backgroundColor: Colors.aliceBlue,
    borderRadius: 10,
    gap: Spacings.card,
    padding: Spacings.card,
  },
  // On a narrow or magnified screen the camera and the status go on to a
  // line of their own rather than over the subtask's name.
  subtaskRow: { alignItems: 'center', flexWrap: 'wrap', gap: Spacings.card },
  subtaskName: { flex: 1, minWidth: getFontSize(120) },
  status: { color: Colors.gray },
  photo: { height: getFontSize(175), marginEnd: Spacings.card, width: windowWidth * 0.397 },
  photoImage: { borderRadius: 8, height: '100%', width: '100%' },
  tags: { bottom: 4, flexDirection: 'row', gap: 4, left: 4, position: 'absolute' },
  tag: { backgroundColor: Colors.white, borderRadius: 4, paddingHorizontal: 4 },
  footer: { gap: Spacings.card, justifyContent: 'space-between', padding: Spacings.page },
});
