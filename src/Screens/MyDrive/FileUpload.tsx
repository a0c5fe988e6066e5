/*
 * Lets the provider pick a file, write a note and save both to the drive. Saving runs two requests
 * in order: the file is uploaded first, and the address it returns goes into the record sent next.
 * The stage state draws the overlay, the busy ref blocks a second run, and setDisableClose keeps
 * the surrounding popup shut for the same span. Once that span has begun, each way out passes
 * through end, which resets all three. Messages appear on the popup through its ref.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { LoadingButton } from '../../Components/FormControls/LoadingButton';
import type { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { Text } from '../../Components/UIKit/Text';
import { TextField } from '../../Components/UIKit/TextField';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { fileParts } from '../../Platform/FileParts';
import { mediaPicker } from '../../Platform/MediaPicker';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import { getUserId } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { regExpression } from '../../Utils/Patterns';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { bytesToSize, MAX_DRIVE_FILE_BYTES } from './bytesToSize';
import { saveDriveRequest, uploadDriveFileRequest } from './driveRequests';

export interface FileUploadProps {
  popupRef: RefObject<PopupContainer | null>;
  /** True once a document was recorded; nothing for Cancel. */
  callback(saved?: boolean): void;
  /** The popup may not be closed while a file is on its way. */
  setDisableClose(disabled: boolean): void;
}

/** The steps of an upload the overlay shows: the file on its way, then its record. */
type Stage = 'idle' | 'sending' | 'recording';
/**
 * Fixed marks for the steps, not measured progress: the overlay reads 50% throughout the sending
 * and 100% while the record is still awaited.
 */
const STAGE_PERCENT: Record<Stage, number> = { idle: 0, sending: 50, recording: 100 };

/** One file of at most 30 MiB with a note, sent to the drive and recorded there. */
export function FileUpload({ popupRef, callback, setDisableClose }: FileUploadProps) {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [note, setNote] = useState('');
  const [touched, setTouched] = useState(false);
  const [stage, setStage] = useState<Stage>('idle');
  // The stage is drawn a render late: a second press of the same frame must
  // see the upload already begun, or its ignored save would end the overlay.
  const busy = useRef(false);
  // Without a mounted popup the ref is null and the message is dropped.
  const toast = (message: string, type?: 'success') => popupRef.current?.showToast(message, type);
  const upload = useSave(uploadDriveFileRequest, { onError: (message) => toast(message) });
  const record = useSave(saveDriveRequest, { onError: (message) => toast(message) });
  // Worked out on each render, so it always fits the current note. It blocks saving at once but is
  // displayed only after the field was left or Save was pressed.
  const noteError = regExpression.test(note) ? undefined : appStrs.specialCharacterNotAllwed;

  const chooseFile = async () => {
    // A picker that throws is treated like one that was cancelled: nothing is said, and the file
    // chosen earlier stays.
    const outcome = await mediaPicker.pickDocument().catch(() => null);
    if (outcome?.status !== 'picked' || !outcome.files[0]) return;
    const picked = outcome.files[0];
    // Strictly greater, so 31,457,280 bytes pass and 31,457,281 are refused. A refusal also leaves
    // the earlier choice in place.
    if (picked.size > MAX_DRIVE_FILE_BYTES) {
      toast(translate(appStrs.fileSizeError));
      return;
    }
    setFile(picked);
  };

  // Undoes the three settings made when sending begins. Calling it twice does no harm, which the
  // catch below relies on.
  const end = () => {
    busy.current = false;
    setStage('idle');
    setDisableClose(false);
  };
  const saveFile = async () => {
    Keyboard.dismiss();
    // These checks read current values rather than rendered state, so they hold even before the
    // next render.
    if (busy.current || upload.isSaving() || record.isSaving()) return;
    if (noteError) {
      // Marks the note as touched so that its error becomes visible to someone who pressed Save
      // without leaving the field.
      setTouched(true);
      return;
    }
    if (!file) {
      toast(translate(appStrs.emptyFileUpload));
      return;
    }
    // Must be set before the first await, since a second press can arrive while the file part is
    // being prepared and no request is running yet.
    busy.current = true;
    setStage('sending');
    setDisableClose(true);
    try {
      const part = await fileParts.partOf(file);
      // Without a part nothing is sent, and null leads to the missing-address branch below.
      const sent = part ? await upload.save({ part, type: file.mime }) : null;
      // Undefined when there was no part, when the upload failed, or when a successful answer
      // carries no data or no upload_url.
      const address = sent?.ok ? sent.data.data?.upload_url : undefined;
      if (!address) {
        end();
        // A failed upload is left to the onError handler above. The message here covers the two
        // cases that handler does not see: no part could be made, or the answer had no address.
        if (sent?.ok || !part) toast(translate(appStrs.ErrDocumentNotUploadedToDrive));
        return;
      }
      setStage('recording');
      const saved = await record.save({
        provider_id: getUserId() ?? '',
        document_name: file.name,
        document_title: file.name,
        document_size: bytesToSize(file.size),
        download_url: address,
        file_type: file.mime,
        is_private: false,
        note,
      });
      // Releases the popup before the callback, whatever the outcome. If the record failed, the
      // file and note remain in the form, and another Save starts again with the upload.
      end();
      if (saved?.ok) {
        toast(saved.data.message ?? '', 'success');
        callback(true);
      }
    } catch {
      // Without this, a throw while the part is prepared would leave busy set, and later presses
      // of Save would return at once.
      end();
      toast(translate(appStrs.ErrDocumentNotUploadedToDrive));
    }
  };

  return (
    <View style={styles.body} testID="file-upload">
      <Text h3 role="heading">
        {translate(appStrs.browseAndSave)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void chooseFile()}
        style={styles.chooser}
        testID="file-upload-browse"
      >
        <Text numberOfLines={1} style={styles.fileName}>
          {file ? file.name : translate(appStrs.chooseFile)}
        </Text>
        <Text fontBold primary>
          {translate(appStrs.browse)}
        </Text>
      </Pressable>
      <TextField
        enableErrors={touched && !!noteError}
        error={noteError ? translate(noteError) : undefined}
        height={150}
        multiline
        onBlur={() => setTouched(true)}
        onChangeText={setNote}
        placeholder={translate(appStrs.placeHoldrEnterTxt)}
        testID="file-upload-note"
        textAlignVertical="top"
        title={translate(appStrs.note)}
        value={note}
      />
      <View row style={styles.buttons}>
        <LoadingButton
          flex
          fontBold
          label={translate(appStrs.save)}
          onPress={() => void saveFile()}
          testID="file-upload-save"
        />
        <LoadingButton
          backgroundColor="aliceBlue"
          flex
          label={translate(appStrs.cancel)}
          onPress={() => callback()}
          textColor="dark"
        />
      </View>
      {stage !== 'idle' ? (
        <View center style={styles.overlay} testID="file-upload-progress">
          <LoadingIndicator accessibilityLabel={translate(appStrs.uploading)} />
          <Text fontBold>{`${STAGE_PERCENT[stage]}%`}</Text>
          <Text>{translate(appStrs.uploading)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely with all four edges at 0, so it covers the whole form, its
 * buttons included.
 */
const styles = StyleSheet.create({
  body: { gap: Spacings.card, padding: Spacings.page },
  chooser: {
    alignItems: 'center',
    borderColor: Colors.lightGray,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    gap: Spacings.card,
    minHeight: 48,
    paddingHorizontal: Spacings.card,
  },
  fileName: { flex: 1 },
  buttons: { flexWrap: 'wrap', gap: Spacings.card },
  overlay: {
    backgroundColor: Colors.white,
    bottom: 0,
    gap: 8,
    left: 0,
    opacity: 0.95,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
