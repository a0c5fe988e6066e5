/*
 * Draws the media items it is given as a scrolling two-column grid, with an optional upload tile
 * and a row of tag chips above them. Nothing is filtered or loaded here: chip presses, tile
 * presses and pull-to-refresh go to the host through callbacks, and their effect comes back as new
 * props. The host therefore owns the file list and the selected tag. The one piece of state sits
 * in Tile, which remembers whether its picture has finished loading.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { Image } from '../../Components/UIKit/Image';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { getPhotoUrl } from '../../Session/SessionValues';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';
import type { MediaItem, TagTable } from '../../Types/MediaItem';
import { getFileName } from '../../Utils/FileNames';

export interface MediaGridProps {
  files: MediaItem[];
  /**
   * Looked up by chip id to find the label; an id with no entry is itself passed to translate.
   */
  tags: TagTable;
  chips: string[];
  selected: string;
  onSelect: (tag: string) => void;
  /**
   * Gets the position in files, not the item, so the host has to resolve it against the same array
   * it passed in.
   */
  onOpen: (index: number) => void;
  /** Null: no upload tile (a read-only gallery). */
  onUpload: (() => void) | null;
  /**
   * Drawn below the header when files is empty, so the upload tile and the chips stay within
   * reach.
   */
  empty: ReactElement;
  /**
   * Controlled by the host: the pull spinner shows for as long as this is true, so it has to be
   * set back once the reload ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** Names each tile's file along its bottom. */
  showNames?: boolean;
  testID: string;
}

/**
 * Two tiles take 0.794 of the content width; the remainder is left for the page padding and the
 * gap between the columns.
 */
const TILE_SHARE = 0.397;
/**
 * Worked out once when the module loads, so unlike the width it does not follow a change of window
 * size.
 */
const TILE_HEIGHT = getFontSize(160);

/** The two-column media grid with its upload tile and tag chips. */
export function MediaGrid(props: MediaGridProps) {
  const { width } = useWindowDimensions();
  // Past maxContentWidth the tiles stop growing. With a window of 400 under that cap, a tile is
  // 400 * 0.397 = 158.8 wide.
  const tileWidth = Math.min(width, Spacings.maxContentWidth) * TILE_SHARE;
  // Kept as an element rather than an inline component: a component function made anew on each
  // render would be remounted each time, and the chip row would lose its scroll position.
  const header = (
    <View style={styles.header}>
      {props.onUpload ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onUpload}
          style={styles.upload}
          testID="media-upload-tile"
        >
          <DazIcon aria-hidden color={Colors.primary} name="cloud-upload-outline" size={36} />
          <Text h6 dark>
            {translate(appStrs.uploadMedia)}
          </Text>
          <Text small center>
            {translate(appStrs.uploadMediaDesc)}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {props.chips.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.chips}
          horizontal
          showsHorizontalScrollIndicator={false}
        >
          {['all', ...props.chips].map((tag) => {
            // 'all' is a reserved id, put in front of the host's chips and labelled on its own. A
            // chip with the same id would clash with it as a key.
            const on = props.selected === tag;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                key={tag}
                onPress={() => props.onSelect(tag)}
                style={[styles.chip, on ? styles.chipOn : null]}
                testID={`media-chip-${tag}`}
              >
                <Text small style={on ? styles.chipOnText : styles.chipText}>
                  {tag === 'all' ? translate(appStrs.all) : translate(props.tags[tag] ?? tag)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
  // The index in the key keeps two items with the same url apart. It also means that an item which
  // moves gets a new key: put one file in front and "a-0" becomes "a-1", so that tile is mounted
  // afresh and shows its spinner again.
  return (
    <FlatList
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.list}
      data={props.files}
      keyExtractor={(file, index) => `${file.url}-${index}`}
      ListEmptyComponent={props.empty}
      ListHeaderComponent={header}
      numColumns={2}
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      renderItem={({ item, index }) => (
        <Tile
          file={item}
          height={TILE_HEIGHT}
          index={index}
          onPress={() => props.onOpen(index)}
          showName={props.showNames ?? false}
          width={tileWidth}
        />
      )}
      testID={props.testID}
    />
  );
}

/**
 * Chooses its content by type: an icon for audio and video, the picture with its badges for an
 * image or a missing or empty type, and a blank but still pressable tile for anything else.
 */
function Tile({
  file,
  index,
  width,
  height,
  showName,
  onPress,
}: {
  file: MediaItem;
  index: number;
  width: number;
  height: number;
  showName: boolean;
  onPress: () => void;
}) {
  // Set when loading ends, which includes a failed load, so a broken picture does not spin for
  // good.
  const [loaded, setLoaded] = useState(false);
  // An empty name makes the accessibility label fall back to the file's type and leaves the name
  // strip out, even with showName on.
  const name = getFileName(file.url) ?? '';
  // A file may carry several badges, and their order is fixed: with before_tag and damages_tag
  // set, the list is before, then damages. The strings are distinct, so they also serve as keys.
  const badges = [
    file.before_tag ? appStrs.before : null,
    file.after_tag ? appStrs.after : null,
    file.damages_tag ? appStrs.damages : null,
  ].filter((badge) => badge !== null);
  return (
    <Pressable
      accessibilityLabel={name || translate(file.type ?? '')}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, height }]}
      testID={`media-tile-${index}`}
    >
      {file.type === 'audio' || file.type === 'video' ? (
        <View style={styles.iconBox}>
          <DazIcon
            aria-hidden
            color={Colors.gray}
            name={file.type === 'audio' ? 'musical-notes-outline' : 'play-circle-outline'}
            size={48}
          />
        </View>
      ) : file.type === 'image' || file.type === undefined || file.type === '' ? (
        <>
          <Image
            accessibilityIgnoresInvertColors
            onLoadEnd={() => setLoaded(true)}
            resizeMode="cover"
            source={{ uri: getPhotoUrl(file.url) }}
            style={styles.picture}
          />
          {loaded ? null : (
            <View style={styles.spinner}>
              <LoadingIndicator />
            </View>
          )}
          <View style={styles.badges}>
            {badges.map((badge) => (
              <Text key={badge} small style={styles.badge}>
                {translate(badge)}
              </Text>
            ))}
          </View>
        </>
      ) : null}
      {showName && name ? (
        <Text ellipsizeMode="middle" numberOfLines={1} small style={styles.name}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The list content grows to fill the screen even with few files. The badges are raised from the
 * tile's bottom edge, where the name strip is laid over the picture.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: Spacings.page },
  header: { gap: getFontSize(12), marginBottom: getFontSize(12) },
  spacer: { height: getFontSize(8) },
  upload: {
    alignItems: 'center',
    borderColor: Colors.primary,
    borderRadius: getFontSize(8),
    borderStyle: 'dashed',
    borderWidth: 1.5,
    gap: getFontSize(6),
    padding: Spacings.page,
  },
  chips: { gap: getFontSize(8) },
  chip: {
    borderColor: Colors.fieldBorder,
    borderRadius: getFontSize(16),
    borderWidth: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: getFontSize(14),
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { color: Colors.dark },
  chipOnText: { color: Colors.white },
  columns: { gap: getFontSize(12), justifyContent: 'space-between', marginBottom: getFontSize(12) },
  tile: {
    backgroundColor: Colors.aliceBlue,
    borderColor: Colors.borderLight,
    borderRadius: getFontSize(8),
    borderWidth: 1,
    overflow: 'hidden',
  },
  iconBox: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badges: {
    bottom: getFontSize(24),
    flexDirection: 'row',
    gap: getFontSize(4),
    left: 6,
    position: 'absolute',
  },
  badge: {
    backgroundColor: Colors.primary,
    borderRadius: getFontSize(10),
    color: Colors.white,
    paddingHorizontal: getFontSize(6),
  },
  name: {
    backgroundColor: Colors.opacityLight,
    bottom: 0,
    color: Colors.dark,
    left: 0,
    paddingHorizontal: getFontSize(6),
    position: 'absolute',
    right: 0,
  },
});
