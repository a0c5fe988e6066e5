import { useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Image } from '../../UIKit/Image';
import { leftToRightBox } from '../leftToRightBox';
import type { GalleryEntry } from './galleryEntries';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';

export interface GalleryViewerProps {
  entries: GalleryEntry[];
  startAt: number;
  /** The entry now shown, whenever it changes. */
  onIndexChange: (index: number) => void;
}

/** The pictures side by side across the whole screen, one page each, swiped through. */
export function GalleryViewer({ entries, startAt, onIndexChange }: GalleryViewerProps) {
  const { width } = useWindowDimensions();
  // A page is as high as the list itself, which only its layout tells.
  const [height, setHeight] = useState(0);
  const shown = useRef(startAt);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== shown.current && index >= 0 && index < entries.length) {
      shown.current = index;
      onIndexChange(index);
    }
  };
  return (
    <FlatList
      // Reachable from the keyboard, where the arrow keys page through the pictures.
      accessibilityLabel={translate(appStrs.mediaGallery)}
      data={entries}
      focusable
      role="group"
      getItemLayout={(_, index) => ({ index, length: width, offset: width * index })}
      horizontal
      initialScrollIndex={Math.min(startAt, Math.max(entries.length - 1, 0))}
      keyExtractor={(entry, index) => `${entry.id ?? entry.uri}-${index}`}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      onScroll={onScroll}
      pagingEnabled
      renderItem={({ item }) => (
        <View style={[styles.page, { height, width }]}>
          <Image
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={{ uri: item.uri }}
            style={styles.picture}
            testID="gallery-picture"
          />
        </View>
      )}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="gallery-viewer"
    />
  );
}

const styles = StyleSheet.create({
  // The pages stand side by side from the left in every language: a list that
  // scrolls right to left would count its offsets from the other end, and the
  // page to start at and the page shown would both be wrong.
  list: { ...leftToRightBox, flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
});
