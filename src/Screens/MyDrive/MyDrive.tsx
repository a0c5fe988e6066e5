/*
 * Shows the signed-in provider's documents as a paged list and owns both popups, one to confirm a
 * deletion and one to upload. A card reports its action to handleAction, which either starts a
 * download or opens the confirmation with the document's id. The answer comes back to onConfirm,
 * which deletes and then refreshes the list. An upload ends in the form's callback, which closes
 * the popup and refreshes in the same way. The list is not edited locally: after either change it
 * is fetched again.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, type ListRenderItem, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CollapsibleToolbar } from '../../Components/AppComponents/CollapsibleToolbar/CollapsibleToolbar';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { ConfirmPopup } from '../../Components/GlobalComponent/ConfirmPopup';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import type { ScreenFrameProps } from '../../Components/ScreenBase/BaseController';
import { ContentWidth } from '../../Components/UIKit/ContentWidth';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { downloadMedia } from '../../Services/DeviceAccess/downloadMedia';
import { getUserId } from '../../Session/SessionValues';
import type { RootState } from '../../Store/rootReducer';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import type { DriveDocument } from '../../Types/DriveDocument';
import type { Id } from '../../Types/ServerRecord';
import { useSave } from '../../WebServices/ScreenData/useSave';
import { usePagedList } from '../../WebServices/ScreenData/usePagedList';
import { DriveListItem } from './DriveListItem';
import { deleteDriveRequest, DRIVE_PAGE_SIZE, drivePages } from './driveRequests';
import { FileUpload } from './FileUpload';

/**
 * Joins the count to its word, so that a line break cannot separate "3" from "documents".
 */
const NBSP = '\u00a0';
const SPINNER_HEIGHT = 36;
/**
 * Shared by the paging hook and the FlatList, so both identify a document alike. It stands outside
 * the component to keep one identity across renders.
 */
const keyOf = (document: DriveDocument) => String(document.id);

/** The provider's documents on the business's side, a page at a time, with uploads where the merchant allows them. */
export function MyDrive({ componentId, showToast }: ScreenFrameProps) {
  const userId = getUserId();
  // Only the exact string 'yes' allows uploads. While the settings are null or lack the entry, the
  // comparison is false and the upload tile is not drawn.
  const mayUpload = useSelector(
    (state: RootState) =>
      state.global.adminSettings?.merchant_settings?.providers?.allow_provider_to_upload_file ===
      'yes',
  );
  const onError = useCallback((message: string) => showToast?.(message, 'error'), [showToast]);
  // Without a user id the hook is disabled; the fallback value merely satisfies the parameter's
  // type.
  const list = usePagedList(
    drivePages,
    { userId: userId ?? '' },
    { enabled: userId !== null, keyOf, onError },
  );
  // The server leaves private documents out; a page that still brings one is not shown it.
  const documents = list.items.filter((document) => !document.is_private);
  const remove = useSave(deleteDriveRequest, { onError });
  // The sheets are opened and closed through refs, so doing so needs no state in this component.
  const confirmSheet = useRef<PopupContainer>(null);
  const uploadSheet = useRef<PopupContainer>(null);
  // Set by the upload form while its requests run and passed to the upload popup, which the form
  // cannot lock by itself.
  const [disableClose, setDisableClose] = useState(false);

  // Refs keep their identity, so the empty dependency list is sound and the function stays the
  // same for the screen's life. The memo around DriveListItem depends on that.
  const handleAction = useCallback((action: 'download' | 'delete', document: DriveDocument) => {
    // The id travels with the popup as its data, and onConfirm reads it back from there.
    if (action === 'delete') confirmSheet.current?.showModal(document.id);
    else void downloadMedia({ url: document.download_url, type: document.file_type });
  }, []);
  // Taken out of list so that the handlers below can call it by itself.
  const { refresh } = list;
  const onConfirm = async (ok: boolean) => {
    // Read before the sheet is closed, so the id does not depend on what closing does to the
    // popup's data.
    const documentId = confirmSheet.current?.data as Id | undefined;
    confirmSheet.current?.closeModal();
    // Declining ends here, as does a confirmation that carries no id. The sheet is already closed
    // in both cases.
    if (!ok || documentId === undefined) return;
    const outcome = await remove.save(documentId);
    // A failed deletion skips both steps: its message comes from onError, and the list remains as
    // it was.
    if (outcome?.ok) {
      showToast?.(outcome.data.message ?? '', 'success');
      refresh();
    }
  };
  // Stable as long as handleAction is, so FlatList is not given a new renderer on each render of
  // the screen.
  const renderItem: ListRenderItem<DriveDocument> = useCallback(
    ({ item, index }) => <DriveListItem data={item} handleAction={handleAction} index={index} />,
    [handleAction],
  );

  // The count covers the documents loaded so far that are not private, so it can grow as further
  // pages arrive. With none loaded it is left out, and the tile stands alone.
  const header = mayUpload ? (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => uploadSheet.current?.showModal()}
        style={styles.tile}
        testID="drive-upload"
      >
        <DazIcon aria-hidden color={Colors.primary} name="cloud-upload-outline" size={80} />
        <Text>{translate(appStrs.uploadNewDocumentFile)}</Text>
      </Pressable>
      {documents.length > 0 ? (
        <Text fontBold testID="drive-count">
          {`${documents.length}${NBSP}${translate(documents.length === 1 ? appStrs.document : appStrs.documents)}`}
        </Text>
      ) : null}
    </View>
  ) : null;

  // A spinner takes the place of the whole list during the first load and during a deletion, so
  // the list is mounted anew afterwards. Both popups sit outside that choice and stay mounted. The
  // footer spinner needs more pages, a total above one page and no refresh in progress.
  return (
    <CollapsibleToolbar componentId={componentId} title={appStrs.myDrive}>
      <ContentWidth style={styles.content}>
        {list.loading || remove.saving ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={documents}
            initialNumToRender={DRIVE_PAGE_SIZE}
            keyExtractor={keyOf}
            ListEmptyComponent={
              <EmptyListPlaceholder
                message={translate(appStrs.driveIsEmpty)}
                style={styles.centre}
              />
            }
            ListFooterComponent={
              list.hasMore && list.total > DRIVE_PAGE_SIZE && !list.refreshing ? (
                <View style={styles.footer}>
                  <LoadingIndicator />
                </View>
              ) : null
            }
            ListHeaderComponent={header}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            onRefresh={list.refresh}
            refreshing={list.refreshing}
            renderItem={renderItem}
            testID="drive-list"
          />
        )}
      </ContentWidth>
      <PopupContainer ref={confirmSheet}>
        <ConfirmPopup
          callback={(ok) => void onConfirm(ok)}
          message={translate(appStrs.deleteDrivePopupMessage)}
          popupRef={confirmSheet}
        />
      </PopupContainer>
      <PopupContainer
        disableClose={disableClose}
        disableScroll
        ref={uploadSheet}
        title={translate(appStrs.attachFile)}
      >
        <FileUpload
          callback={(saved) => {
            uploadSheet.current?.closeModal(true);
            // Cancel does not pass through the form's own release, so the lock is cleared here for
            // both ways of leaving.
            setDisableClose(false);
            // Cancel calls back without an argument, so nothing is fetched again when no document
            // was recorded.
            if (saved) refresh();
          }}
          popupRef={uploadSheet}
          setDisableClose={setDisableClose}
        />
      </PopupContainer>
    </CollapsibleToolbar>
  );
}

/**
 * The flexGrow on list and centre lets the empty message and the spinner fill the free height and
 * sit in its middle.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  centre: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', padding: Spacings.page },
  list: { flexGrow: 1, gap: Spacings.card, padding: Spacings.page },
  header: { gap: Spacings.card },
  tile: {
    alignItems: 'center',
    borderColor: Colors.primary,
    borderRadius: 10,
    borderStyle: 'dashed',
    borderWidth: 1,
    gap: 6,
    padding: Spacings.page,
  },
  footer: { justifyContent: 'center', minHeight: SPINNER_HEIGHT, marginVertical: Spacings.page },
});
