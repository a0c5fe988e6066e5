/*
 * Drives one clip from recording through playback to a file ready for upload, behind a state
 * object that a view can subscribe to. startRecording runs a ticker that copies the recorder's
 * position into the state and ends the recording past the limit; stopRecording keeps the clip that
 * startPlayback and save need. The player is created on the first playback, reports back through
 * onPlayback and is kept until dispose. State changes go through set, which tells the listeners,
 * and the device work is reached through the deps handed in.
 */
import type { PickedFile } from '../../Platform/MediaPicker/types';
import type {
  AudioPlayback,
  AudioRecording,
  PlaybackStatus,
  RecordedClip,
} from '../../Platform/AudioRecorder/types';

/** The longest clip, in milliseconds. */
export const MAX_RECORDING_MS = 60000;
/** How often the recorder and the player report their position. */
export const REPORT_EVERY_MS = 100;

/** Minutes, seconds and hundredths, two digits each. */
export function formatClipTime(ms: number): string {
  // Fractions and negatives go first: -5 counts as 0. 61234 gives 1 minute, 1 second from the
  // remaining 1234, and 23 hundredths from the last 234, so 01:01:23.
  const whole = Math.max(0, Math.floor(ms));
  const two = (value: number) => String(value).padStart(2, '0');
  const minutes = Math.floor(whole / 60000);
  const seconds = Math.floor((whole % 60000) / 1000);
  const hundredths = Math.floor((whole % 1000) / 10);
  return `${two(minutes)}:${two(seconds)}:${two(hundredths)}`;
}

/**
 * recording and playing stay true during a pause; recordingPaused and playbackPaused only qualify
 * them. recordView starts true and turns false for good when a recording stops.
 */
export interface RecorderState {
  recordView: boolean;
  recording: boolean;
  recordingPaused: boolean;
  playing: boolean;
  playbackPaused: boolean;
  recordMs: number;
  positionMs: number;
  durationMs: number;
}

export const initialRecorderState: RecorderState = {
  recordView: true,
  recording: false,
  recordingPaused: false,
  playing: false,
  playbackPaused: false,
  recordMs: 0,
  positionMs: 0,
  durationMs: 0,
};

export interface RecorderMachineDeps {
  recording: AudioRecording;
  createPlayback(uri: string): AudioPlayback;
  sizeOf(uri: string): Promise<number>;
  now(): number;
  /** Told what the provider should read (a refused permission, a failure). */
  notify(message: string): void;
  messages: { permissions: string; playbackFailed: string };
  report(prefix: string, error: unknown): void;
}

/**
 * Records one clip of at most a minute, pauses and resumes it, plays it back
 * and hands it over as a file. There is no way back from the playback to a
 * new recording: that needs a new opening.
 */
export function createRecorderMachine(deps: RecorderMachineDeps) {
  let state = initialRecorderState;
  let clip: RecordedClip | null = null;
  let player: AudioPlayback | null = null;
  let ticker: ReturnType<typeof setInterval> | null = null;
  let starting = false;
  const listeners = new Set<() => void>();

  const set = (next: Partial<RecorderState>) => {
    // A new object each time leaves the shared initialRecorderState untouched, and a listener that
    // calls getState already sees the change.
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const stopTicker = () => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };

  const stopRecording = async () => {
    if (!state.recording) return;
    // The ticker and the flag go before the wait for the recorder, so no later tick overwrites the
    // shown time and a second call returns at the check above.
    stopTicker();
    set({ recording: false, recordingPaused: false, recordView: false });
    try {
      clip = await deps.recording.stop();
    } catch (error) {
      deps.report('recordingStop error:: ', error);
    }
  };

  const stopAudio = () => {
    player?.stop();
    set({ playing: false, playbackPaused: false, positionMs: 0 });
  };

  const onPlayback = (status: PlaybackStatus) => {
    set({ positionMs: status.positionMs, durationMs: status.durationMs });
    // With a duration of 0 only the finished flag counts; otherwise a first report of 0 of 0 would
    // end the playback at once.
    if (status.finished || (status.durationMs > 0 && status.positionMs >= status.durationMs)) {
      stopAudio();
    }
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async startRecording() {
      if (state.recording || !state.recordView || starting) return;
      // recording turns true only after two waits, so this flag keeps a second call from starting
      // another recording meanwhile.
      starting = true;
      try {
        if (!(await deps.recording.requestPermission())) {
          deps.notify(deps.messages.permissions);
          return;
        }
        await deps.recording.start();
        set({ recording: true, recordingPaused: false, recordMs: 0 });
        ticker = setInterval(() => {
          // The ticker also runs during a pause, so the shown time stands still only if positionMs
          // does.
          const position = Math.floor(deps.recording.positionMs());
          // The shown time stays at the last report within the minute.
          if (position > MAX_RECORDING_MS) void stopRecording();
          else set({ recordMs: position, durationMs: position });
        }, REPORT_EVERY_MS);
      } catch (error) {
        deps.notify(String((error as Error)?.message ?? error));
        deps.report('onStartRecord error:: ', error);
      } finally {
        // Runs after a refusal or a failure too, so the provider can try again.
        starting = false;
      }
    },

    handleAction(action: RecorderAction) {
      switch (action) {
        case 'stop_recording':
          return stopRecording();
        case 'pause_recording':
          if (!state.recording) return;
          deps.recording.pause();
          return set({ recordingPaused: true });
        case 'resume_recording':
          if (!state.recording) return;
          deps.recording.resume();
          return set({ recordingPaused: false });
        case 'stop_audio':
          return stopAudio();
        case 'pause_audio':
          player?.pause();
          return set({ playbackPaused: true });
        case 'resume_audio':
          player?.resume();
          return set({ playbackPaused: false });
      }
    },

    startPlayback() {
      // A paused playback still counts as playing, so it goes on through resume_audio, not through
      // here.
      if (!clip || state.playing) return;
      try {
        player ??= deps.createPlayback(clip.uri);
        player.play(onPlayback);
        set({ playing: true, playbackPaused: false });
      } catch (error) {
        // The error text is joined on directly, so any space between the two must be in the
        // message.
        deps.notify(`${deps.messages.playbackFailed}${String(error)}`);
        deps.report('onStartPlay error:: ', error);
      }
    },

    /** The clip as a file to upload, named by the time and for what it holds; null when unreadable. */
    async save(): Promise<PickedFile | null> {
      if (state.playing) stopAudio();
      if (!clip) return null;
      try {
        const size = await deps.sizeOf(clip.uri);
        return { path: clip.uri, name: `${deps.now()}${clip.name}`, mime: clip.mime, size };
      } catch (error) {
        deps.notify(String((error as Error)?.message ?? error));
        return null;
      }
    },

    /** Leaving in any way stops what runs. */
    async dispose() {
      await stopRecording();
      player?.stop();
      player?.release();
      player = null;
      stopTicker();
    },
  };
}

export type RecorderAction =
  | 'stop_recording'
  | 'pause_recording'
  | 'resume_recording'
  | 'stop_audio'
  | 'pause_audio'
  | 'resume_audio';

export type RecorderMachine = ReturnType<typeof createRecorderMachine>;
