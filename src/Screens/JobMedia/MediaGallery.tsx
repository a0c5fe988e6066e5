/*
 * Shows the media of one checklist, task or subtask and lets the user filter, open, upload, retag
 * and delete files. Entries without a url are dropped from the reply, and the chosen chip narrows
 * the rest to shown, which the grid and the preview both index into. A successful write marks the
 * gallery as changed, resets the filter and requests the list again. The mark is read on unmount,
 * when a task or subtask gallery reports to its opener through the callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import {
  FsPopupContainer,
  type FsPopupHandle,
} from '../../Components/GlobalComponent/FsPopupContainer';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { systemMessages } from '../../Platform/SystemMessages';
import {
  getRecipients,
  getSender,
  type ChecklistUsers,
} from '../../Services/Checklist/checklistAddresses';
import { downloadMedia } from '../../Services/DeviceAccess/downloadMedia';
import { Spacings } from '../../Theme/Spacings';
import { tagTableOf, type MediaItem } from '../../Types/MediaItem';
import { useLatest } from '../../WebServices/ScreenData/useLatest';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { MediaGrid } from './MediaGrid';
import { chipTags, filterByTag } from './mediaLists';
import { MediaPreview } from './MediaPreview';
import { checklistTagNames, deleteBookingMedia, galleryMedia, retagMedia } from './mediaRequests';
import { MediaUpload } from './MediaUpload';

export interface MediaGalleryParams {
  bookingId: number | string;
  checklistId: string;
  parentId: string;
  /**
   * Sent with a retag whenever it is set, but with an upload only when the gallery is not of type
   * "checklist".
   */
  taskId?: string;
  type: 'checklist' | 'task' | 'subtask';
  title?: string;
  disabled?: boolean;
  users?: ChecklistUsers;
  /**
   * Runs on unmount, not at the moment of the change, and only for a task or subtask gallery.
   */
  callback?: (changed: true) => void;
}

export interface MediaGalleryProps extends ScreenFrameProps {
  params: MediaGalleryParams;
}

/**
 * Serves as the error handler of the requests and also shows the success text of a write. Either
 * may be empty, and then no toast appears.
 */
const longToast = (message: string) => {
  if (message) systemMessages.showToast(message, 'long');
};

/**
 * The media of one checklist, task or subtask: upload in checklist mode,
 * preview, retag and delete; the pushing screen hears of a change on leaving.
 */
export function MediaGallery({ componentId, handleBackPress, params }: MediaGalleryProps) {
  const bookingId = Number(params.bookingId);
  const request = {
    bookingId,
    checklistId: params.checklistId,
    parentId: params.parentId,
    type: params.type,
  };
  const list = useScreenRequest(galleryMedia, request, { onError: longToast });
  // Without a url a file can be neither shown nor named in a delete request. The filter runs
  // before the chips and indexes are made, so such entries do not count in either.
  const files = useMemo(
    () => (list.data?.urls ?? []).filter((file) => Boolean(file.url)),
    [list.data],
  );
  // An empty gallery asks for no tag names. A failure is shown as a toast here, while the job
  // media screen keeps quiet about it.
  const tagNames = useScreenRequest(
    checklistTagNames,
    { checklistId: params.checklistId },
    { enabled: files.length > 0, onError: longToast },
  );
  const tags = useMemo(() => tagTableOf(tagNames.data ?? []), [tagNames.data]);
  const chips = useMemo(() => chipTags(files, tags), [files, tags]);
  const [selected, setSelected] = useState('all');
  // Counts within shown, so the same number means another file once the filter changes.
  const [idx, setIdx] = useState(0);
  const shown = useMemo(() => filterByTag(files, selected), [files, selected]);
  // Nothing sets this back to false, so one successful write makes the whole visit count as
  // changed.
  const [changed, setChanged] = useState(false);
  const retag = useSave(retagMedia, { onError: longToast, scope: params.parentId });
  const remove = useSave(deleteBookingMedia, { onError: longToast, scope: params.parentId });
  const uploadSheet = useRef<PopupContainer>(null);
  const preview = useRef<FsPopupHandle>(null);

  // The reset comes along because a write can leave the chosen tag without files. If "Before" is
  // selected and its only file is retagged to "After", keeping the filter would show an empty
  // grid. A pull to refresh takes the same path and resets the filter too.
  const reload = () => {
    setSelected('all');
    list.refresh();
  };

  // The details screen reloads its definition and note counts when a task or subtask gallery changed.
  const leaving = useLatest({ changed, type: params.type, callback: params.callback });
  // The cleanup is created at mount and would otherwise see changed as it was then, which is
  // false. Reading leaving.current inside the cleanup gives it the latest values, and keeping
  // changed out of the dependencies stops it from running on each change instead of on leaving.
  useEffect(
    () => () => {
      const { changed: didChange, type, callback } = leaving.current;
      if (didChange && (type === 'task' || type === 'subtask')) callback?.(true);
    },
    [leaving],
  );

  // The common end of a retag and a delete. A null or failed outcome stops at once, so the mark
  // and the filter stay as they were, and the error text comes from the onError of the save. On
  // success the data is the message to show.
  const afterWrite = (outcome: { ok: boolean; data?: string } | null) => {
    if (!outcome?.ok) return;
    longToast(outcome.data ?? '');
    setChanged(true);
    reload();
  };

  // Sends the whole item, with its tags already edited, under the name url. The item's own
  // parent_id wins, and a missing or empty one falls back to the parent of the gallery. Without a
  // task the task_id key is left out altogether.
  const updateFile = async (item: MediaItem) => {
    afterWrite(
      await retag.save({
        booking_id: bookingId,
        checklist_id: params.checklistId,
        parent_id: item.parent_id || params.parentId,
        url: item,
        trigger: 'checklist',
        event: 'update',
        recipients: getRecipients(params.users ?? null),
        sender: getSender(),
        ...(params.taskId ? { task_id: params.taskId } : {}),
      }),
    );
  };

  // Uses one fixed type, because this gallery lists checklist media and does not mix in booking
  // pictures.
  const deleteMedia = async (item: MediaItem) => {
    afterWrite(await remove.save({ booking_id: bookingId, url: item.url, type: 'ck_new' }));
  };

  // The sheet gets its upload target as an argument when it opens. A task id is added for a task
  // or subtask only: with type "checklist" and taskId "t1", the id is left out.
  const openUpload = () =>
    uploadSheet.current?.showModal({
      parentId: params.parentId,
      checklistId: params.checklistId,
      bookingId,
      parentType: params.type,
      ...(params.type !== 'checklist' && params.taskId ? { taskId: params.taskId } : {}),
    });

  // A disabled gallery passes null for onUpload, which leaves the grid without its upload tile,
  // and hands the flag on to the preview. The popups stay mounted during loading, so their refs
  // are usable throughout.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={params.title ?? appStrs.mediaGallery}
    >
      <ContentWidth style={styles.content}>
        {list.loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <MediaGrid
            chips={chips}
            empty={
              <EmptyListPlaceholder
                message={translate(appStrs.noMediaFound)}
                style={styles.centre}
              />
            }
            files={shown}
            onOpen={(index) => {
              setIdx(index);
              preview.current?.showModal();
            }}
            onRefresh={reload}
            onSelect={setSelected}
            onUpload={params.disabled ? null : openUpload}
            refreshing={list.refreshing}
            selected={selected}
            showNames
            tags={tags}
            testID="media-gallery-grid"
          />
        )}
      </ContentWidth>
      <PopupContainer disableScroll ref={uploadSheet} title={translate(appStrs.uploadMedia)}>
        <MediaUpload
          bookingId={bookingId}
          callback={(ok) => {
            // Closes the sheet on either result. A true one does not mean that every file was
            // stored: if one of three succeeds, the gallery still has to reload and count as
            // changed.
            uploadSheet.current?.closeModal(true);
            if (!ok) return;
            setChanged(true);
            reload();
          }}
          isChecklist
          popupRef={uploadSheet}
          users={params.users}
        />
      </PopupContainer>
      <FsPopupContainer ref={preview}>
        <MediaPreview
          data={shown}
          deleteMedia={(item) => void deleteMedia(item)}
          disabled={params.disabled}
          downloadFile={(item) => void downloadMedia(item)}
          idx={idx}
          popupRef={preview}
          tags={tags}
          updateFile={(item) => void updateFile(item)}
        />
      </FsPopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The centre style serves both the spinner and the empty text. Its flexGrow lets either take up
 * the free height and sit in the middle.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
});
