/*
 * Takes the user from a kind of media to picked or captured files and on to sending them, with
 * step choosing which of three screens fills the sheet. An upload session, created once per mount,
 * owns the files, their tags, the progress and the button flags; the component subscribes to it
 * and redraws from its state. Buttons and file cards change things only by calling the session. In
 * checklist mode the upload target is read from the host popup's data, and the tag names are
 * requested once on opening.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AlertComponent } from '../../Components/AppComponents/AlertComponent';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { Button } from '../../Components/UIKit/Button';
import { Image } from '../../Components/UIKit/Image';
import { ProgressCircle } from '../../Components/UIKit/ProgressCircle';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { reportError } from '../../Platform/CrashReporter/reportError';
import { mediaPicker } from '../../Platform/MediaPicker';
import type { PickedFile, PickOutcome } from '../../Platform/MediaPicker/types';
import { systemMessages } from '../../Platform/SystemMessages';
import {
  getSender,
  getRecipients,
  type ChecklistUsers,
} from '../../Services/Checklist/checklistAddresses';
import { storeDeviceInfo } from '../../Services/DeviceLogs/storeDeviceInfo';
import {
  createMediaUploadSession,
  isTooManyPicked,
  PICK_COUNT_LIMITS,
  type MediaUploadAnswer,
  type PendingMediaFile,
  type UploadTarget,
} from '../../Services/Media/mediaUploadSession';
import { uploadMediaFile } from '../../Services/Media/uploadMediaFile';
import { getUserId } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { MediaKind, TagTable } from '../../Types/MediaItem';
import { tagTableOf } from '../../Types/MediaItem';
import { requestEndpoint } from '../../WebServices/Endpoint';
import { createRandomKey } from '../../Utils/TextUtils';
import { isIOS } from '../../Config/Constants';
import { AudioRecorder } from './AudioRecorder';
import { checklistTagNames } from './mediaRequests';
import { MediaTagChip } from './MediaTagChip';
import { uploadGaveUpMessage } from './uploadFailureMessage';

export interface MediaUploadProps {
  /** The hosting sheet; in checklist mode its data is the upload target. */
  popupRef: RefObject<PopupContainer | null>;
  /**
   * Read once, when the session is created on the first render; a different function passed later
   * is not the one that gets called.
   */
  callback: MediaUploadAnswer;
  bookingId?: number;
  isChecklist?: boolean;
  /**
   * Used in checklist mode only, to work out the recipients; when left out, null is passed on.
   */
  users?: ChecklistUsers;
}

/**
 * The order here is the order on screen. Labels stay untranslated in these tables and go through
 * translate while drawing, so a table built at load does not fix the language.
 */
const KINDS: { kind: MediaKind; label: string; icon: string }[] = [
  { kind: 'image', label: appStrs.uploadImage, icon: 'images-outline' },
  { kind: 'audio', label: appStrs.uploadAudio, icon: 'musical-notes-outline' },
  { kind: 'video', label: appStrs.uploadVideo, icon: 'videocam-outline' },
];

/**
 * Typed as a Record over MediaKind, like the two tables below, so a new kind fails to compile
 * until it has an entry in each.
 */
const CAPTURE: Record<MediaKind, { label: string; icon: string }> = {
  image: { label: appStrs.takePhoto, icon: 'camera-outline' },
  audio: { label: appStrs.recordAudio, icon: 'mic-outline' },
  video: { label: appStrs.takeVideo, icon: 'videocam-outline' },
};

/**
 * Looked up when the session asks for the message about a kind's limit.
 */
const LIMIT_MESSAGES: Record<MediaKind, string> = {
  image: appStrs.imageMaxFileSize,
  audio: appStrs.audioMaxFileSize,
  video: appStrs.videoMaxFileSize,
};

/**
 * The heading of the files step, chosen by the session's current kind.
 */
const TITLES: Record<MediaKind, string> = {
  image: appStrs.uploadImage,
  audio: appStrs.uploadAudio,
  video: appStrs.uploadVideo,
};

/**
 * The body of the "Upload Media" sheet: the kind, then one capture or one
 * pick, tags per file in checklist mode, and every file sent at once with its
 * own progress. Failed files wait for "Retry Upload"; the host hears once.
 */
export function MediaUpload({
  popupRef,
  callback,
  bookingId = 0,
  isChecklist = true,
  users,
}: MediaUploadProps) {
  // The kinds, the files of one kind, the recorder: one after another in the
  // host's sheet (a sheet stacked on a sheet would leave the one below a
  // dialog with no role for screen readers).
  const [step, setStep] = useState<'kinds' | 'files' | 'recorder'>('kinds');
  // The target getter reads the host's sheet when a file is sent, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [session] = useState(() =>
    createMediaUploadSession({
      isChecklist,
      bookingId,
      // Gives null outside checklist mode, and also when the popup or its data is absent, so the
      // session may be told that there is no target.
      target: () =>
        isChecklist ? ((popupRef.current?.data ?? null) as UploadTarget | null) : null,
      userId: getUserId() ?? null,
      recipients: isChecklist ? getRecipients(users ?? null) : [],
      sender: isChecklist ? getSender() : '',
      upload: uploadMediaFile,
      answer: (ok, data) => callback(ok, data),
      refusedMessage: translate(appStrs.uploadRefused),
      // Translated at the moment it is asked for, whereas refusedMessage is translated once, when
      // the session is created.
      limitMessage: (kind) => translate(LIMIT_MESSAGES[kind]),
      randomKey: createRandomKey,
      // The sheet closes with the answer that follows, so the message outlives it as a toast.
      gaveUp: (files, kind) => systemMessages.showToast(uploadGaveUpMessage(files, kind), 'long'),
      // The same details go to the device log and to the crash reporter. The device log is not
      // awaited, so writing it does not delay the report.
      onFault: (error, file) => {
        const members = { catchError: String(error), data: file, ios: isIOS };
        void storeDeviceInfo('Media Upload function : uploadCKFile', null, null, members);
        reportError('Media Upload function : uploadCKFile:: ', members);
      },
    }),
  );
  // getState has to return the same object until something changes; a fresh object on each call
  // would make React render without end. The third argument is the snapshot for server rendering
  // and uses the same getter.
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  // Empty until the names arrive, and the cards leave out their tag row until then; choosing files
  // does not wait for it.
  const [tags, setTags] = useState<TagTable>({});
  // A ref rather than state, because a second press may come before a redraw and has to see the
  // new value at once.
  const busy = useRef(false);

  useEffect(() => {
    // Tag names belong to a checklist, so without checklist mode or a checklistId no request is
    // made and the table stays empty.
    if (!isChecklist) return;
    const target = popupRef.current?.data as UploadTarget | null;
    if (!target?.checklistId) return;
    // Cleared on unmount, so an answer that arrives after the sheet has closed neither sets state
    // nor shows its toast.
    let shown = true;
    void requestEndpoint(checklistTagNames, { checklistId: target.checklistId }).then((outcome) => {
      if (!shown) return;
      if (outcome.ok) setTags(tagTableOf(outcome.data));
      else if (outcome.message) systemMessages.showToast(outcome.message, 'long');
    });
    return () => {
      shown = false;
    };
    // Once per opening, for the target the host handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind goes to the session before the step changes, since the files step takes its title and
  // its capture button from the session's type.
  const selectMedia = (kind: MediaKind) => {
    session.selectKind(kind);
    setStep('files');
  };

  // Handles the outcome of every picker. A denied permission is explained in a toast, any other
  // outcome without a pick ends quietly, and files reach the session only after the count check.
  const added = (outcome: PickOutcome, fromCamera: boolean, limit?: number) => {
    if (outcome.status === 'denied') {
      systemMessages.showToast(translate(appStrs.allowBlockedPerm), 'long');
      return;
    }
    if (outcome.status !== 'picked') return;
    // Only the pick of existing images or videos passes a limit; captures and audio skip this
    // check. A pick over the limit is turned down whole, not cut to size: none of its files are
    // added.
    if (limit !== undefined && isTooManyPicked(state.type, outcome.files.length)) {
      systemMessages.showToast(
        translate(`${translate(appStrs.maximumPicturesUpload)}${limit} ${state.type}!`),
        'long',
      );
      return;
    }
    // An empty pick leaves the session alone, so the two source buttons stay on screen.
    if (outcome.files.length > 0) session.addFiles(outcome.files, fromCamera);
  };

  // Opens the picker or recorder that fits the action and the kind, one at a time. The kind is
  // read from the session itself rather than from the last render, so it is current at the moment
  // of the press.
  const act = async (action: 'new_file' | 'existing_file') => {
    if (busy.current) return;
    busy.current = true;
    const kind = session.getState().type;
    try {
      if (action === 'new_file') {
        if (kind === 'audio') {
          // Audio is recorded on a screen of its own, and its result comes back through recorded
          // instead of added. The early return still passes through finally, which frees busy.
          setStep('recorder');
          return;
        }
        const outcome = await mediaPicker.captureMedia(kind, {
          quality: 0.5,
          maxDurationSec: 60,
          saveToPhotos: true,
        });
        added(outcome, true);
      } else if (kind === 'audio') {
        added(await mediaPicker.pickAudio(), false);
      } else {
        // A kind with no entry in the table may pick one file, and the same undefined limit then
        // makes added skip its count check.
        const limit = PICK_COUNT_LIMITS[kind];
        const outcome = await mediaPicker.pickMedia(kind, {
          quality: kind === 'image' ? 0.5 : 0.3,
          selectLimit: limit ?? 1,
          maxDurationSec: 60,
        });
        added(outcome, false, limit);
      }
    } catch (error) {
      // A picker that throws is reported and adds nothing; the step is unchanged, so the user can
      // press again.
      reportError(
        action === 'new_file' ? 'launchCamera error:: ' : 'launchImageLibrary error:: ',
        error,
      );
    } finally {
      // Runs on every way out, the recorder's early return and errors included; without it a
      // single failure would leave both source buttons dead until the sheet is reopened.
      busy.current = false;
    }
  };

  // Receives false when there is no recording to add. Either way the sheet returns to the files
  // step, which shows the new file or the two source buttons again.
  const recorded = (file: PickedFile | false) => {
    setStep('files');
    if (file) session.addFiles([file], false);
  };

  // Chooses which half of the files step is drawn. The source buttons disappear once a file is
  // listed, so there is one capture or pick at a time; they return when the list is empty again.
  const hasFiles = state.files.length > 0;
  // The returns for each step come after all the hooks, so that hooks run in the same order
  // whichever step is drawn.
  if (step === 'recorder') {
    return <AudioRecorder callback={recorded} />;
  }
  if (step === 'files') {
    // Progress is kept by file id, so removing one card does not shift the progress of the others.
    // Both bar buttons follow the session's disabled flag, and the send button changes its label
    // while the session is in its retrying state.
    return (
      <View style={styles.sheet} testID="media-file-sheet">
        <Text h6 dark role="heading">
          {translate(TITLES[state.type])}
        </Text>
        {state.banner ? (
          <AlertComponent message={translate(appStrs.networkErrorFileUpload)} variant="danger" />
        ) : null}
        {hasFiles ? (
          <>
            <FlatList
              data={state.files}
              keyExtractor={(file) => file.id}
              renderItem={({ item, index }) => (
                <FileCard
                  file={item}
                  index={index}
                  onRemove={() => session.removeFile(item.id)}
                  onTags={(chosen) => session.setTags(item.id, chosen)}
                  progress={state.progress[item.id]}
                  tags={isChecklist ? tags : {}}
                />
              )}
              style={styles.list}
            />
            <View style={styles.bar}>
              <Button
                disabled={state.disabled}
                flex
                label={translate(appStrs.cancel)}
                onPress={() => session.cancel()}
                outline
                testID="media-upload-cancel"
              />
              <Button
                disabled={state.disabled}
                flex
                label={translate(state.retrying ? appStrs.retryUpload : appStrs.upload)}
                onPress={() => void session.upload()}
                testID="media-upload-send"
              />
            </View>
          </>
        ) : (
          <>
            <SourceButton
              icon={CAPTURE[state.type].icon}
              label={CAPTURE[state.type].label}
              onPress={() => void act('new_file')}
              testID="media-capture"
            />
            <SourceButton
              icon="folder-open-outline"
              label={appStrs.chooseFromFiles}
              onPress={() => void act('existing_file')}
              testID="media-choose"
            />
          </>
        )}
      </View>
    );
  }
  // The first screen, left as soon as a kind is pressed; no button here or in the files step sets
  // the step back to it.
  return (
    <View style={styles.body}>
      {KINDS.map(({ kind, label, icon }) => (
        <Pressable
          accessibilityRole="button"
          key={kind}
          onPress={() => selectMedia(kind)}
          style={({ pressed }) => [styles.kind, pressed ? styles.pressed : null]}
          testID={`media-kind-${kind}`}
        >
          <DazIcon aria-hidden color={Colors.primary} name={icon} size={28} />
          <Text h6 fontBold dark>
            {translate(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function SourceButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * An untranslated string; the button translates it itself, so callers must not do so beforehand.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.source, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <DazIcon aria-hidden color={Colors.dark} name={icon} size={21} />
      <Text p fontBold gray>
        {translate(label)}
      </Text>
    </Pressable>
  );
}

/**
 * What one card needs from the session's state, plus callbacks already bound to its file's id.
 */
interface FileCardProps {
  file: PendingMediaFile;
  index: number;
  /**
   * Undefined until the session holds an entry for the file; the card then shows neither spinner
   * nor circle.
   */
  progress:
    { percentage: number; compression: boolean; error: boolean; completed: boolean } | undefined;
  /**
   * Empty when tags do not apply or have not arrived, which leaves out the tag row.
   */
  tags: TagTable;
  onRemove: () => void;
  /**
   * Gets the complete new list of the file's tags, not the one that was pressed.
   */
  onTags: (tags: string[]) => void;
}

/**
 * Keeps no state: every press goes to the session, and the card changes when the session's new
 * state comes back as props.
 */
function FileCard({ file, index, progress, tags, onRemove, onTags }: FileCardProps) {
  // Colours the card for a failed upload and for a refused file alike; removable below tells the
  // two apart.
  const failed = Boolean(progress?.error || file.refused);
  // A file waiting with no progress can be removed, and so can one at 40 percent with no flag set.
  // Compressing or completed files cannot. A file with error set stays for the retry unless it was
  // also refused, in which case it can be removed.
  const removable =
    !progress?.compression && !progress?.completed && (!progress?.error || file.refused);
  const tagIds = Object.keys(tags);
  // Builds a new array and leaves file.tags as it is, because that list belongs to the session.
  // With tags ['1', '2'], pressing '2' sends ['1'] and pressing '3' sends ['1', '2', '3'].
  const toggle = (tag: string) =>
    onTags(file.tags.includes(tag) ? file.tags.filter((id) => id !== tag) : [...file.tags, tag]);
  // Only a mime type containing "image" gets a thumbnail from the local path; a missing mime gets
  // the icon, as audio and video do. While compressing, the spinner takes the place of the
  // percentage circle.
  return (
    <View style={[styles.card, failed ? styles.cardFailed : null]} testID={`media-file-${index}`}>
      <View style={styles.cardRow}>
        {file.file.mime?.includes('image') ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: file.file.path }}
            style={styles.thumb}
          />
        ) : (
          <View style={[styles.thumb, styles.thumbIcon]}>
            <DazIcon aria-hidden color={Colors.gray} name="play-circle-outline" size={32} />
          </View>
        )}
        <View style={styles.cardText}>
          <Text ellipsizeMode="middle" numberOfLines={1} p dark>
            {file.file.name}
          </Text>
          {file.errorMsg ? (
            <Text danger small testID={`media-file-error-${index}`}>
              {file.errorMsg}
            </Text>
          ) : null}
        </View>
        {progress?.compression ? (
          <LoadingIndicator />
        ) : progress ? (
          <ProgressCircle
            accessibilityLabel={file.file.name}
            failed={progress.error}
            percentage={progress.percentage}
          />
        ) : null}
        {removable ? (
          <IconButton
            accessibilityLabel={`${translate(appStrs.removeFile)} ${file.file.name}`}
            onPress={onRemove}
            testID={`media-file-remove-${index}`}
          >
            <DazIcon aria-hidden color={Colors.dangerText} name="close-circle-sharp" size={24} />
          </IconButton>
        ) : null}
      </View>
      {tagIds.length > 0 ? (
        <View style={styles.tags}>
          {tagIds.map((tag) => {
            return (
              <MediaTagChip
                key={tag}
                label={translate(tags[tag])}
                on={file.tags.includes(tag)}
                onPress={() => toggle(tag)}
                testID={`media-file-${index}-tag-${tag}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet has a maximum height and the list does not grow beyond its content, so a few files
 * keep the sheet short, while many scroll inside the list and leave the Cancel and Upload bar in
 * view.
 */
const styles = StyleSheet.create({
  body: { gap: getFontSize(12), padding: Spacings.page },
  kind: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(8),
    flexDirection: 'row',
    gap: getFontSize(16),
    minHeight: getFontSize(72),
    paddingHorizontal: Spacings.page,
  },
  pressed: { opacity: 0.7 },
  sheet: { gap: getFontSize(12), maxHeight: getFontSize(560), padding: Spacings.page },
  source: {
    alignItems: 'center',
    backgroundColor: Colors.aliceBlue,
    borderRadius: getFontSize(5),
    flexDirection: 'row',
    gap: getFontSize(12),
    minHeight: getFontSize(60),
    paddingHorizontal: Spacings.page,
  },
  list: { flexGrow: 0 },
  bar: { flexDirection: 'row', gap: getFontSize(12) },
  card: {
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    gap: getFontSize(8),
    marginBottom: getFontSize(10),
    padding: getFontSize(10),
  },
  cardFailed: { backgroundColor: Colors.opacityDanger, borderColor: Colors.danger },
  cardRow: { alignItems: 'center', flexDirection: 'row', gap: getFontSize(10) },
  cardText: { flex: 1, gap: getFontSize(4) },
  thumb: { borderRadius: getFontSize(6), height: getFontSize(56), width: getFontSize(56) },
  thumbIcon: { alignItems: 'center', backgroundColor: Colors.aliceBlue, justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: getFontSize(6) },
});
