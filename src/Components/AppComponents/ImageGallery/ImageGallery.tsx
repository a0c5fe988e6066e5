/*
 * Shows pictures in a full-screen modal that a parent opens through an imperative handle, and lets
 * the user save the shown picture or ask to delete it. Opening turns the given images into entries
 * and picks the first one; the viewer then reports page changes to show, which keeps the index
 * that saving and deleting read. Deleting runs in steps: the modal closes, a delayed question
 * appears, and its confirmation hands the picture's position to the parent. Both delays go through
 * later, so unmounting cancels them.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isWeb } from '../../../Config/Constants';
import { pictureSaver } from '../../../Platform/PictureSaver';
import { reachability } from '../../../Platform/Reachability';
import { systemMessages } from '../../../Platform/SystemMessages';
import { reportError } from '../../../Platform/CrashReporter/reportError';
import { useMountedRef } from '../../ScreenBase/useMountedRef';
import { GalleryBar } from './GalleryBar';
import { GalleryDeleteConfirm, type GalleryDeleteConfirmHandle } from './GalleryDeleteConfirm';
import { type GalleryData, type GalleryEntry, galleryEntries, startEntry } from './galleryEntries';
import { GalleryTags } from './GalleryTags';
import { GalleryViewer } from './GalleryViewer';
import { saveGalleryPicture } from './saveGalleryPicture';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

export interface ImageGalleryHandle {
  showModal: (data: GalleryData) => void;
  closeModal: () => void;
}

export interface ImageGalleryProps {
  /**
   * Called after the provider confirms a deletion, with the picture's position
   * in the `images` the gallery was opened with.
   */
  callback?: (position: number) => void;
  ref?: Ref<ImageGalleryHandle>;
}

/** Re-armed this long after a save starts: taps in between are ignored. */
export const SAVE_GUARD_MS = 2000;
/** Between closing the viewer and asking whether to delete. */
export const DELETE_ASK_DELAY_MS = 1000;

/** A full-screen viewer of job pictures: swipe through, save one, ask to delete one. */
export function ImageGallery({ callback, ref }: ImageGalleryProps) {
  const mounted = useMountedRef();
  // Null means closed. The modal is visible whenever this is not null, so even an empty object
  // opens it.
  const [data, setData] = useState<GalleryData | null>(null);
  const [entries, setEntries] = useState<GalleryEntry[]>([]);
  const [startAt, setStartAt] = useState(0);
  // The shown index is held twice: the ref gives save and askToDelete the value at the moment of
  // the tap, the state redraws the tags. Set both together.
  const shown = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const allowDownload = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const confirm = useRef<GalleryDeleteConfirmHandle>(null);

  // Each timer leaves the set as it fires, so the set holds just the pending ones for the unmount
  // cleanup.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = (index: number) => {
    shown.current = index;
    setShownIndex(index);
  };
  const closeModal = useCallback(() => setData(null), []);
  const showModal = useCallback((next: GalleryData) => {
    setData(next ?? {});
    // Pictures of an earlier opening are never shown for another one.
    const list = galleryEntries(next?.images ?? []);
    // An index into entries, not into images. With no stored path on image 1 of three, the entries
    // hold positions 0 and 2, and an initialIndex of 1 starts at entry 1, which is image 2.
    const first = startEntry(list, next?.initialIndex);
    setEntries(list);
    setStartAt(first);
    shown.current = first;
    setShownIndex(first);
  }, []);
  useImperativeHandle(ref, () => ({ showModal, closeModal }), [showModal, closeModal]);

  const save = () => {
    if (!allowDownload.current || entries.length === 0) {
      return;
    }
    allowDownload.current = false;
    // The guard reopens by time alone, whether the save has finished, failed or is still running.
    later(() => (allowDownload.current = true), SAVE_GUARD_MS);
    void saveGalleryPicture(entries[shown.current], {
      reachability,
      pictureSaver,
      systemMessages,
      report: reportError,
    });
  };
  const askToDelete = () => {
    // Taken before the wait, so the question keeps this picture's position even if the shown index
    // changes meanwhile.
    const position = entries[shown.current]?.position ?? 0;
    closeModal();
    later(() => confirm.current?.ask(position), DELETE_ASK_DELAY_MS);
  };
  const onConfirmed = (position: number) => {
    callback?.(position);
    // The parent's callback may take the gallery off the screen, so state is set only while it is
    // still mounted.
    if (mounted.current) {
      setStartAt(0);
      closeModal();
    }
  };

  return (
    <>
      <Modal
        // The browser's modal leaves the page only when its slide has ended; a
        // closed gallery must be gone at once, so there it simply appears.
        animationType={isWeb ? 'none' : 'slide'}
        aria-label={translate(appStrs.mediaGallery)}
        onRequestClose={closeModal}
        testID="image-gallery-layer"
        visible={data !== null}
      >
        <SafeAreaView style={styles.layer} testID="image-gallery">
          {entries.length > 0 ? (
            <GalleryViewer entries={entries} onIndexChange={show} startAt={startAt} />
          ) : (
            <View style={styles.layer} />
          )}
          <GalleryTags entry={entries[shownIndex]} />
          <GalleryBar
            onBack={closeModal}
            onDelete={data && !data.disableDelete ? askToDelete : undefined}
            onSave={save}
          />
        </SafeAreaView>
      </Modal>
      <GalleryDeleteConfirm onConfirmed={onConfirmed} ref={confirm} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000', flex: 1 },
});
