/*
 * Draws a recording sheet with two faces, chosen by state.recordView: one to record a clip, the
 * other to play it back. The component keeps no recording logic of its own. A state machine, built
 * once per mount, takes the button presses as actions, and its changes come back through a store
 * subscription that redraws the sheet. The sheet ends through save, which hands the file to the
 * callback, or through cancel, which disposes of the machine first and then hands over false.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { Button } from '../../Components/UIKit/Button';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { audioFacility } from '../../Platform/AudioRecorder';
import { reportError } from '../../Platform/CrashReporter/reportError';
import type { PickedFile } from '../../Platform/MediaPicker/types';
import { systemMessages } from '../../Platform/SystemMessages';
import { createRecorderMachine, formatClipTime } from '../../Services/Media/audioRecorderMachine';
import { Colors } from '../../Theme/Colors';
import { getFontSize } from '../../Theme/GlobalStyles';
import { Spacings } from '../../Theme/Spacings';

export interface AudioRecorderProps {
  /** The clip on "Save", false on "Cancel". */
  callback: (file: PickedFile | false) => void;
}

/** Records one clip of at most a minute, plays it back, and hands it over. */
export function AudioRecorder({ callback }: AudioRecorderProps) {
  // The hook runs on each render, but only the value from the first render reaches the machine,
  // because the initialiser below runs once.
  const recording = audioFacility.useRecording();
  // The lazy initialiser keeps one machine for the life of the component, so a redraw in the
  // middle of a recording does not start over with a new one. Clock, toasts and error reporting
  // are passed in, which lets the machine run without importing the platform. The two messages are
  // translated at this moment, so a change of language while the sheet is open does not reach
  // them.
  const [machine] = useState(() =>
    createRecorderMachine({
      recording,
      createPlayback: audioFacility.createPlayback,
      sizeOf: audioFacility.sizeOf,
      now: Date.now,
      notify: (message) => systemMessages.showToast(message, 'long'),
      messages: {
        permissions: translate(appStrs.recordingPermissions),
        playbackFailed: translate(appStrs.playbackFailed),
      },
      report: reportError,
    }),
  );
  // React compares the snapshots by identity, so getState has to return the same object until
  // something changes, or the component would redraw without end. Both functions are passed bare
  // and therefore cannot depend on "this".
  const state = useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
  // However the sheet closes, what runs stops.
  useEffect(() => () => void machine.dispose(), [machine]);

  // The owner hears of a save only when the machine returns a file. On a falsy result the callback
  // is not called, and the sheet stays as it is.
  const save = async () => {
    const file = await machine.save();
    if (file) callback(file);
  };
  // Waits for the dispose, so the owner is told only after the machine has finished shutting down.
  // If the owner then unmounts the sheet, the effect above disposes again, so dispose has to bear
  // a second call.
  const cancel = async () => {
    await machine.dispose();
    callback(false);
  };
  // The played part, from 0 to 1. A duration of 0 gives 0 instead of a division by zero, and a
  // position past the end is held at 1: 15000 of 60000 ms gives 0.25, a bar 25% wide, while 61000
  // of 60000 gives 1.
  const share = state.durationMs > 0 ? Math.min(1, state.positionMs / state.durationMs) : 0;

  // The label and the action of each pause button are picked from the same flag, so they change
  // together. Save is drawn only outside the record view, while Cancel is there in both.
  return (
    <View style={styles.body} testID="audio-recorder">
      <View style={styles.centre}>
        <DazIcon aria-hidden color={Colors.primary} name="mic-outline" size={64} />
      </View>
      {state.recordView ? (
        <>
          <Text center h3 dark style={styles.time} testID="audio-record-time">
            {formatClipTime(state.recordMs)}
          </Text>
          <View style={styles.row}>
            {state.recording ? (
              <>
                <Button
                  flex
                  label={translate(state.recordingPaused ? appStrs.resume : appStrs.pause)}
                  onPress={() =>
                    void machine.handleAction(
                      state.recordingPaused ? 'resume_recording' : 'pause_recording',
                    )
                  }
                  outline
                  testID="audio-pause"
                />
                <Button
                  color={Colors.danger}
                  flex
                  label={translate(appStrs.stop)}
                  onPress={() => void machine.handleAction('stop_recording')}
                  testID="audio-stop"
                />
              </>
            ) : (
              <Button
                flex
                label={translate(appStrs.record)}
                onPress={() => void machine.startRecording()}
                testID="audio-record"
              />
            )}
          </View>
        </>
      ) : (
        <>
          <View
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
            style={styles.track}
          >
            <View style={[styles.fill, { width: `${share * 100}%` }]} />
          </View>
          <View style={styles.times}>
            <Text small dark testID="audio-position">
              {formatClipTime(state.positionMs)}
            </Text>
            <Text small dark testID="audio-duration">
              {formatClipTime(state.durationMs)}
            </Text>
          </View>
          <View style={styles.row}>
            {state.playing ? (
              <>
                <Button
                  flex
                  label={translate(state.playbackPaused ? appStrs.resume : appStrs.pause)}
                  onPress={() =>
                    void machine.handleAction(state.playbackPaused ? 'resume_audio' : 'pause_audio')
                  }
                  outline
                />
                <Button
                  color={Colors.danger}
                  flex
                  label={translate(appStrs.stop)}
                  onPress={() => void machine.handleAction('stop_audio')}
                />
              </>
            ) : (
              <Button
                flex
                label={translate(appStrs.play)}
                onPress={() => machine.startPlayback()}
                testID="audio-play"
              />
            )}
          </View>
        </>
      )}
      <View style={styles.row}>
        <Button
          flex
          label={translate(appStrs.cancel)}
          onPress={() => void cancel()}
          outline
          testID="audio-cancel"
        />
        {state.recordView ? null : (
          <Button
            flex
            label={translate(appStrs.save)}
            onPress={() => void save()}
            testID="audio-save"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-cornered fill takes on the rounded ends of the
 * track.
 */
const styles = StyleSheet.create({
  body: { gap: getFontSize(16), padding: Spacings.page },
  centre: { alignItems: 'center' },
  time: { letterSpacing: 4 },
  row: { flexDirection: 'row', gap: getFontSize(12) },
  track: {
    backgroundColor: Colors.aliceBlueDark,
    borderRadius: getFontSize(4),
    height: getFontSize(8),
    overflow: 'hidden',
  },
  fill: { backgroundColor: Colors.primary, height: '100%' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
