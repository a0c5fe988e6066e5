/*
 * Shows media full screen in a horizontal pager, one item to a page, under a bar with back, tag,
 * download and delete buttons. Scrolling updates the current index, and that index decides which
 * item the bar acts on. Saving tags or confirming a deletion closes the viewer first and then
 * hands the item to the host, which does the work; the data array is not changed here. MediaPage
 * chooses the presentation by type, and RemoteAudio owns a player that lives no longer than its
 * page.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Video } from '../../Components/AppComponents/Video';
import { ConfirmPopupFC } from '../../Components/GlobalComponent/ConfirmPopupFC';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import type { FsPopupHandle } from '../../Components/GlobalComponent/FsPopupContainer';
import { useDialogName } from '../../Components/GlobalComponent/dialogName';
import { IconButton } from '../../Components/GlobalComponent/IconButton';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { PopupContainer } from '../../Components/GlobalComponent/PopupContainer';
import { Button } from '../../Components/UIKit/Button';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { isIOS } from '../../Config/Constants';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { audioFacility } from '../../Platform/AudioRecorder';
import type { AudioPlayback } from '../../Platform/AudioRecorder/types';
import { getPhotoUrl } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { MediaItem, TagTable } from '../../Types/MediaItem';
import { getFileName } from '../../Utils/FileNames';
import { MediaTagChip } from './MediaTagChip';

export interface MediaPreviewProps {
  data: MediaItem[];
  /**
   * The page to open on. It only seeds the state, so a later change of this prop does not move the
   * viewer.
   */
  idx: number;
  /**
   * The popup that hosts the viewer; back, saved tags and a confirmed deletion close it through
   * this ref.
   */
  popupRef: RefObject<FsPopupHandle | null>;
  downloadFile: (item: MediaItem) => void;
  deleteMedia: (item: MediaItem) => void;
  /**
   * An empty table hides the tag button, as there would be nothing to tick.
   */
  tags: TagTable;
  /**
   * Gets a copy of the item with tag_ids replaced by the full new list, not just the changes.
   */
  updateFile?: (item: MediaItem) => void;
  /** "job_pictures" turns tag editing off. */
  type?: string;
  /** Only back and download. */
  disabled?: boolean;
}

/** The media one at a time, full screen, with download, delete and tags. */
export function MediaPreview({
  data,
  idx,
  popupRef,
  downloadFile,
  deleteMedia,
  tags,
  updateFile,
  type,
  disabled = false,
}: MediaPreviewProps) {
  const { width, height } = useWindowDimensions();
  // Clamped into the list: with 3 items, idx 7 becomes 2 and idx -1 becomes 0. With no items the
  // inner maximum turns -1 into 0, so the index stays 0 and no item is found.
  const [current, setCurrent] = useState(Math.min(Math.max(idx, 0), Math.max(data.length - 1, 0)));
  const [picking, setPicking] = useState(false);
  // A second popup inside the viewer. The item to delete travels through it as the payload of
  // showModal.
  const confirm = useRef<PopupContainer>(null);
  // Undefined when the list is empty, or if it becomes shorter than the current index, which is
  // why the buttons below test it before acting.
  const item = data[current];
  // Needs all three: a type that allows tags, a viewer that is not disabled, and at least one tag
  // to offer.
  const canTag = type !== 'job_pictures' && !disabled && Object.keys(tags).length > 0;
  // The viewer is named for the file it shows.
  useDialogName(
    item
      ? (getFileName(item.url) ?? translate(appStrs.noMediaUploaded))
      : translate(appStrs.noMediaUploaded),
  );

  // The viewer has no visibility state of its own, so closing means asking the host's popup.
  const close = () => popupRef.current?.closeModal();

  // getItemLayout lets the list open straight at initialScrollIndex without measuring the pages
  // before it: at a width of 400, page 3 starts at 1200. This holds only while each page is
  // exactly as wide as the window, which MediaPage sees to.
  return (
    <View style={styles.body} testID="media-preview">
      {data.length > 0 ? (
        <FlatList
          data={data}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          horizontal
          initialScrollIndex={current}
          keyExtractor={(media, index) => `${media.url}-${index}`}
          onMomentumScrollEnd={(event) =>
            setCurrent(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
          }
          onScroll={(event) => {
            // The nearest page wins: an offset of 610 at width 400 gives 1.525, so page 2. The
            // lower limit of 1 avoids dividing by a zero width, and the range check below ignores
            // positions beyond either end. Scroll events are throttled, so the handler for the end
            // of the swipe settles the final index.
            const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
            if (page !== current && page >= 0 && page < data.length) setCurrent(page);
          }}
          pagingEnabled
          renderItem={({ item: media }) => <MediaPage height={height} item={media} width={width} />}
          scrollEventThrottle={100}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        <View style={styles.empty}>
          <DazIcon aria-hidden color={Colors.white} name="documents-outline" size={48} />
          <Text style={styles.white}>{translate(appStrs.noMediaUploaded)}</Text>
        </View>
      )}
      <View style={styles.top}>
        <IconButton
          accessibilityLabel={translate(appStrs.back)}
          onPress={close}
          testID="preview-back"
        >
          <DazIcon
            aria-hidden
            color={Colors.white}
            name={isIOS ? 'chevron-back' : 'arrow-back'}
            size={26}
          />
        </IconButton>
        <View style={styles.actions}>
          {canTag && item ? (
            <IconButton
              accessibilityLabel={translate(appStrs.addTag)}
              onPress={() => setPicking(true)}
              testID="preview-tags"
            >
              <DazIcon aria-hidden color={Colors.white} name="pricetags-outline" size={24} />
            </IconButton>
          ) : null}
          <IconButton
            accessibilityLabel={translate(appStrs.download)}
            onPress={() => item && downloadFile(item)}
            testID="preview-download"
          >
            <DazIcon aria-hidden color={Colors.white} name="download-outline" size={24} />
          </IconButton>
          {disabled ? null : (
            <IconButton
              accessibilityLabel={translate(appStrs.delete)}
              onPress={() => item && confirm.current?.showModal(item)}
              testID="preview-delete"
            >
              <DazIcon aria-hidden color={Colors.white} name="trash-outline" size={24} />
            </IconButton>
          )}
        </View>
      </View>
      {picking && item ? (
        <TagDialog
          chosen={item.tag_ids ?? []}
          onCancel={() => setPicking(false)}
          onSave={(chosen) => {
            // The dialog goes first, then the viewer, and the host hears last. The item is the one
            // from the render in which Save was pressed, so moving on does not change which file
            // is updated.
            setPicking(false);
            close();
            updateFile?.({ ...item, tag_ids: chosen });
          }}
          tags={tags}
        />
      ) : null}
      <PopupContainer ref={confirm}>
        <ConfirmPopupFC
          callback={(ok, payload) => {
            // Runs for either answer, so declining removes just the question and leaves the viewer
            // open on the same page.
            confirm.current?.closeModal(true);
            // The cast below relies on showModal having been given the item; without a payload
            // there is nothing to delete.
            if (!ok || !payload) return;
            close();
            deleteMedia(payload as MediaItem);
          }}
          message={translate(appStrs.deleteDrivePopupMessage)}
          popupRef={confirm}
        />
      </PopupContainer>
    </View>
  );
}

/**
 * One page, as large as the window. Audio and video get their players, and every other type is
 * tried as a picture, whereas the grid leaves an unknown type blank.
 */
function MediaPage({ item, width, height }: { item: MediaItem; width: number; height: number }) {
  const address = getPhotoUrl(item.url);
  // Covers the picture with a spinner until loading ends, whether it succeeded or failed. Audio
  // and video pages do not use it.
  const [loaded, setLoaded] = useState(false);
  // Shown in the band for every type of media here, while the grid draws them over pictures only.
  const badges: string[] = [
    item.before_tag ? appStrs.before : null,
    item.after_tag ? appStrs.after : null,
    item.damages_tag ? appStrs.damages : null,
  ].filter((badge) => badge !== null);
  return (
    <View style={[styles.page, { width, height }]}>
      {item.type === 'audio' ? (
        <RemoteAudio address={address} />
      ) : item.type === 'video' ? (
        <Video source={{ uri: address }} />
      ) : (
        <>
          <Image
            accessibilityIgnoresInvertColors
            onLoadEnd={() => setLoaded(true)}
            resizeMode="contain"
            source={{ uri: address }}
            style={styles.picture}
          />
          {loaded ? null : (
            <View style={styles.spinner}>
              <LoadingIndicator />
            </View>
          )}
        </>
      )}
      <View style={styles.band}>
        {badges.map((badge) => (
          <Text key={badge} small style={styles.badge}>
            {translate(badge)}
          </Text>
        ))}
        <Text ellipsizeMode="middle" numberOfLines={1} style={[styles.white, styles.name]}>
          {getFileName(item.url) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** A remote clip with play and pause. */
function RemoteAudio({ address }: { address: string }) {
  // Stays null until the first press, so swiping past a clip creates no player. A ref is enough
  // because the screen is drawn from playing alone.
  const player = useRef<AudioPlayback | null>(null);
  // Follows the last command given, and is turned off by the finished status when the clip runs
  // out.
  const [playing, setPlaying] = useState(false);
  // The effect does nothing on mount; its cleanup releases the player when the page is unmounted.
  // That can happen while the viewer is still open, since the list may drop pages far from the
  // current one.
  useEffect(
    () => () => {
      player.current?.release();
      player.current = null;
    },
    [],
  );
  // Three cases: pause when playing, create and start on the first press, resume on later ones.
  // The player is kept between presses, so createPlayback runs once per mounted page.
  const toggle = () => {
    if (playing) {
      player.current?.pause();
      setPlaying(false);
      return;
    }
    if (!player.current) {
      player.current = audioFacility.createPlayback(address);
      // The status listener is handed over here only; resume passes none, so the end of a resumed
      // clip is still expected through this one.
      player.current.play((status) => {
        if (status.finished) setPlaying(false);
      });
    } else {
      player.current.resume();
    }
    setPlaying(true);
  };
  return (
    <IconButton
      accessibilityLabel={translate(playing ? appStrs.pause : appStrs.play)}
      onPress={toggle}
      testID="preview-audio"
    >
      <DazIcon
        aria-hidden
        color={Colors.white}
        name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
        size={72}
      />
    </IconButton>
  );
}

/**
 * Edits a private copy of the ticks, and nothing reaches the item before Save. Cancel and a press
 * on the backdrop both discard the copy. The parent mounts the dialog only while picking, so each
 * opening starts again from the item's own tags.
 */
function TagDialog({
  tags,
  chosen,
  onSave,
  onCancel,
}: {
  tags: TagTable;
  chosen: string[];
  onSave: (chosen: string[]) => void;
  onCancel: () => void;
}) {
  // Ids missing from the table are dropped at the start, as no chip could show them: chosen ['1',
  // '9'] with only '1' in the table starts as ['1'], and that is also what Save would send.
  const [selected, setSelected] = useState(chosen.filter((tag) => tag in tags));
  // Works from the previous state, so quick presses build on one another. From ['1', '2'],
  // pressing '1' gives ['2'], and pressing it again gives ['2', '1']: the order is that of
  // ticking, not of the table.
  const toggle = (tag: string) =>
    setSelected((was) => (was.includes(tag) ? was.filter((id) => id !== tag) : [...was, tag]));
  // The backdrop's Pressable comes before the dialog, so the dialog lies on top and presses on its
  // chips and buttons do not cancel.
  return (
    <View style={styles.dialogBackdrop}>
      <Pressable
        accessibilityLabel={translate(appStrs.cancel)}
        onPress={onCancel}
        style={StyleSheet.absoluteFill}
      />
      <View accessibilityViewIsModal style={styles.dialog} testID="preview-tag-dialog">
        <Text h5 dark>
          {translate(appStrs.addTag)}
        </Text>
        <View style={styles.tagList}>
          {Object.keys(tags).map((tag) => {
            return (
              <MediaTagChip
                key={tag}
                label={translate(tags[tag])}
                on={selected.includes(tag)}
                onPress={() => toggle(tag)}
                testID={`preview-tag-${tag}`}
              />
            );
          })}
        </View>
        <View style={styles.row}>
          <Button flex label={translate(appStrs.cancel)} onPress={onCancel} outline />
          <Button
            flex
            label={translate(appStrs.save)}
            onPress={() => onSave(selected)}
            testID="preview-tag-save"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The top bar and the bottom band are positioned absolutely, so they lie over the pages and take
 * no room from them. The name takes the width the badges leave and is shortened in the middle.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#000000', flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', flex: 1, gap: getFontSize(12), justifyContent: 'center' },
  white: { color: Colors.white },
  top: {
    alignItems: 'center',
    backgroundColor: Colors.overlay,
    flexDirection: 'row',
    justifyContent: 'space-between',
    left: 0,
    paddingHorizontal: getFontSize(8),
    position: 'absolute',
    right: 0,
    top: 0,
  },
  actions: { flexDirection: 'row' },
  band: {
    alignItems: 'center',
    backgroundColor: Colors.overlay,
    bottom: 40,
    flexDirection: 'row',
    gap: getFontSize(8),
    left: 0,
    paddingHorizontal: Spacings.page,
    paddingVertical: getFontSize(8),
    position: 'absolute',
    right: 0,
  },
  badge: {
    backgroundColor: Colors.primary,
    borderRadius: getFontSize(10),
    color: Colors.white,
    paddingHorizontal: getFontSize(8),
  },
  name: { flex: 1 },
  dialogBackdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: Colors.backdrop,
    justifyContent: 'center',
    padding: Spacings.page,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: getFontSize(10),
    gap: getFontSize(16),
    maxWidth: Spacings.maxContentWidth,
    padding: Spacings.page,
    width: '100%',
  },
  tagList: { flexDirection: 'row', flexWrap: 'wrap', gap: getFontSize(8) },
  row: { flexDirection: 'row', gap: getFontSize(12) },
});
