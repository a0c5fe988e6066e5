import { type VideoSource, useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { windowWidth } from '../../Config/windowSize';
import { Colors } from '../../Theme/Colors';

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
  box: { backgroundColor: Colors.dark, justifyContent: 'center' },
  // As wide as the window, yet never wider than the place it is given.
  player: { aspectRatio: 1, maxWidth: '100%', width: windowWidth },
});
