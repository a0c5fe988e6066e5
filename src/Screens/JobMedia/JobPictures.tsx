/*
 * Lists the media of one booking and lets the user filter, open, download, delete and add files.
 * The reply is merged into files, the files and the tag names give the chips, and the chosen chip
 * narrows files to shown. The grid and the preview both read shown, so the index of a tapped tile
 * points at the same item in the preview. The list is not edited locally: after a successful
 * delete or upload it is requested again.
 */
import { useMemo, useRef, useState } from 'react';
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
import { downloadMedia } from '../../Services/DeviceAccess/downloadMedia';
import { Spacings } from '../../Theme/Spacings';
import { tagTableOf, type MediaItem } from '../../Types/MediaItem';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { useScreenRequest } from '../../WebServices/ScreenData/useScreenRequest';
import { MediaGrid } from './MediaGrid';
import { chipTags, filterByTag, mergeJobMedia } from './mediaLists';
import { MediaPreview } from './MediaPreview';
import { checklistTagNames, deleteBookingMedia, deleteTypeOf, jobPictures } from './mediaRequests';
import { MediaUpload } from './MediaUpload';

export interface JobPicturesProps extends ScreenFrameProps {
  bookingId: number | string;
}

/**
 * Every media file of a booking: its own pictures and its checklists' media,
 * filtered by tag, previewed, downloaded, deleted, and uploads in job mode.
 */
export function JobPictures({
  componentId,
  showToast,
  handleBackPress,
  bookingId,
}: JobPicturesProps) {
  // The id may arrive as text, and "1001" becomes 1001 here. Text that is not a number becomes NaN
  // and would go out in the requests.
  const booking = Number(bookingId);
  const toastError = (message: string) => showToast?.(message, 'error');
  const list = useScreenRequest(jobPictures, { bookingId: booking }, { onError: toastError });
  // Empty until a reply arrives. The memo keeps the same array between renders, so the chips and
  // the filter below are recomputed only for a new reply.
  const files = useMemo(() => (list.data ? mergeJobMedia(list.data) : []), [list.data]);
  // A failed tag list shows nothing: the chips stay as they were.
  const tagNames = useScreenRequest(
    checklistTagNames,
    { checklistId: null },
    { enabled: files.length > 0 },
  );
  const tags = useMemo(() => tagTableOf(tagNames.data ?? []), [tagNames.data]);
  const chips = useMemo(() => chipTags(files, tags), [files, tags]);
  const [selected, setSelected] = useState('all');
  // A position in shown, not in files: with two files and a chip that only the second one carries,
  // that second file has index 0.
  const [active, setActive] = useState(0);
  const shown = useMemo(() => filterByTag(files, selected), [files, selected]);
  const remove = useSave(deleteBookingMedia, { onError: toastError, scope: booking });
  const uploadSheet = useRef<PopupContainer>(null);
  const preview = useRef<FsPopupHandle>(null);

  // Closes the preview first, so the user is back at the grid while the request runs. A failed
  // delete leaves the list alone, and its message reaches the user through the onError of the
  // save. On success the reply's data is the text to show, and an empty or null one shows no
  // toast.
  const deleteMedia = async (item: MediaItem) => {
    preview.current?.closeModal();
    const outcome = await remove.save({
      booking_id: booking,
      url: item.url,
      type: deleteTypeOf(item),
    });
    if (outcome?.ok) {
      if (outcome.data) showToast?.(outcome.data, 'success');
      // The chosen chip is left as it is, so the filter outlasts the reload.
      list.refresh();
    }
  };

  // The first load puts a spinner in place of the grid, while a refresh has its own flag and is
  // passed on to the grid. Both popups stand outside this switch, so they stay mounted and their
  // refs remain usable while the list loads.
  return (
    <CollapsibleToolbar
      backBtn
      componentId={componentId}
      handleBackPress={handleBackPress}
      hideSystemAlert
      title={appStrs.jobMedia}
    >
      <ContentWidth style={styles.content}>
        {list.loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <MediaGrid
            chips={chips}
            empty={<EmptyListPlaceholder message={translate(appStrs.jobPicturesEmpty)} />}
            files={shown}
            onOpen={(index) => {
              // The preview takes its item from this index, so it has to be set along with the
              // opening, or the item opened before would appear.
              setActive(index);
              preview.current?.showModal();
            }}
            onRefresh={list.refresh}
            onSelect={setSelected}
            onUpload={() => uploadSheet.current?.showModal()}
            selected={selected}
            refreshing={list.refreshing}
            tags={tags}
            testID="job-media-grid"
          />
        )}
      </ContentWidth>
      <PopupContainer disableScroll ref={uploadSheet} title={translate(appStrs.uploadMedia)}>
        <MediaUpload
          bookingId={booking}
          callback={(ok) => {
            // The sheet closes whatever the result, but only a true one makes the list reload.
            uploadSheet.current?.closeModal(true);
            if (ok) list.refresh();
          }}
          isChecklist={false}
          popupRef={uploadSheet}
        />
      </PopupContainer>
      <FsPopupContainer ref={preview}>
        <MediaPreview
          data={shown}
          deleteMedia={(item) => void deleteMedia(item)}
          downloadFile={(item) => void downloadMedia(item)}
          idx={active}
          popupRef={preview}
          tags={tags}
          type="job_pictures"
        />
      </FsPopupContainer>
    </CollapsibleToolbar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
});
