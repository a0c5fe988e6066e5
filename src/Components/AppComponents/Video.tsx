import { type VideoSource, useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';

export interface VideoProps {
  /** The video's address. */
  source?: VideoSource;
}

// The player's declarations differ between phones and the browser, though
// both views go to full screen and take the player the hook makes.
interface FullScreenView {
  enterFullscreen(): Promise<void>;
}
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// Starts at once; the player's own controls show the duration and pause it. A
// long press anywhere on the picture goes to full screen.
export function Video({ source = null }: VideoProps) {
  const view = useRef<FullScreenView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.play();
  });
  return (
    <Pressable
      accessibilityRole="none"
      onLongPress={() => void view.current?.enterFullscreen().catch(() => undefined)}
      style={styles.box}
      testID="video"
    >
      <VideoView
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        nativeControls
        player={player as ViewPlayer}
        ref={view as never}
        showsTimecodes
        style={styles.player}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as its place up to the content width of a tablet, centred there.
  box: {
    alignSelf: 'center',
    backgroundColor: Colors.dark,
    justifyContent: 'center',
    maxWidth: Spacings.maxContentWidth,
    width: '100%',
  },
  // A square at whatever width the box has.
  player: { aspectRatio: 1, width: '100%' },
});
