/*
 * Builds the audio facility on Expo's audio module from the parts a platform supplies: recording
 * options, clip naming and file size. Recording is a hook tied to a view, while a playback is a
 * plain object its caller holds and must release.
 */
import {
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

import type { AudioFacility, AudioPlayback, AudioRecording, RecordedClip } from './types';

export interface ExpoAudioParts {
  options: RecordingOptions;
  /** The clip's name and type once stopped; the browser knows its type only then. */
  clipOf(uri: string): Promise<RecordedClip> | RecordedClip;
  sizeOf(uri: string): Promise<number>;
}

export const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  numberOfChannels: 2,
};

// The recorder and player of Expo's audio module; the browser's build records
// with the platform's MediaRecorder.
export function createExpoAudio({ options, clipOf, sizeOf }: ExpoAudioParts): AudioFacility {
  return {
    sizeOf,
    useRecording(): AudioRecording {
      // The module's hook makes the recorder of this platform and frees it with the view.
      const recorder = useAudioRecorder(options);
      // Keeps one object for as long as the recorder is the same, so effects depending on it do
      // not rerun at each render.
      return useMemo(
        () => ({
          async requestPermission() {
            return (await requestRecordingPermissionsAsync()).granted;
          },
          async start() {
            // Recording has to be allowed in the audio mode before the recorder is prepared, and
            // prepared before it records.
            await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true } as never);
            await recorder.prepareToRecordAsync();
            recorder.record();
          },
          pause: () => recorder.pause(),
          resume: () => recorder.record(),
          async stop() {
            await recorder.stop();
            // A failure to reset the mode is swallowed, so the finished clip is still returned.
            await setAudioModeAsync({ allowsRecording: false } as never).catch(() => undefined);
            return recorder.uri ? clipOf(recorder.uri) : null;
          },
          positionMs: () => recorder.getStatus().durationMillis ?? 0,
        }),
        [recorder],
      );
    },
    createPlayback(uri: string): AudioPlayback {
      const player = createAudioPlayer(uri, { updateInterval: 100 });
      player.volume = 1;
      let listener: { remove(): void } | null = null;
      return {
        play(onStatus) {
          // Playing again replaces the earlier listener; otherwise each status would be reported
          // twice.
          listener?.remove();
          listener = player.addListener('playbackStatusUpdate', (status) =>
            onStatus({
              positionMs: Math.floor(status.currentTime * 1000),
              durationMs: Math.floor(status.duration * 1000),
              finished: status.didJustFinish,
            }),
          );
          // Starts from the beginning once the seek has settled. Times reach the listener in whole
          // milliseconds: 1.25 s becomes 1250.
          void player.seekTo(0).finally(() => player.play());
        },
        pause: () => player.pause(),
        resume: () => player.play(),
        stop() {
          player.pause();
          listener?.remove();
          listener = null;
        },
        // No hook frees this player, so it lives until this call.
        release() {
          listener?.remove();
          player.remove();
        },
      };
    },
  };
}
