/*
 * Tests the recorder machine from permission to saved clip, with no device behind it.
 * fakeRecording derives its position from Date.now, and setUp joins it to a playback double whose
 * listener the tests drive by hand through status. Jest's fake timers move the clock and the
 * machine's 100 ms ticker together, so a test advances time and then reads getState, while the
 * calls arrays show the order in which the machine reached the recorder and the player.
 */
import type {
  AudioPlayback,
  AudioRecording,
  PlaybackStatus,
} from '../../Platform/AudioRecorder/types';
import { createRecorderMachine, formatClipTime, MAX_RECORDING_MS } from './audioRecorderMachine';

function fakeRecording(granted = true) {
  let startedAt: number | null = null;
  let paused = 0;
  let pausedAt: number | null = null;
  const calls: string[] = [];
  const recording: AudioRecording = {
    requestPermission: async () => granted,
    start: async () => {
      calls.push('start');
      startedAt = Date.now();
    },
    pause: () => {
      calls.push('pause');
      pausedAt = Date.now();
    },
    resume: () => {
      calls.push('resume');
      // Pauses add up, so several in one clip are all taken off: with a start at 0, a pause from
      // 1500 to 6500 adds 5000, and at 7000 the position is 7000 - 5000, or 2000.
      if (pausedAt !== null) paused += Date.now() - pausedAt;
      pausedAt = null;
    },
    stop: async () => {
      calls.push('stop');
      return { uri: 'file:///cache/sound.aac', name: 'sound.aac', mime: 'audio/aac' };
    },
    // While paused the position is measured to pausedAt and stands still. The extra 0.6 makes it
    // fractional, so the tests expecting whole numbers also check that the machine rounds down:
    // 1500.6 must show as 1500.
    positionMs: () =>
      startedAt === null ? 0 : (pausedAt ?? Date.now()) - startedAt - paused + 0.6,
  };
  return { recording, calls };
}

function setUp(granted = true) {
  const fake = fakeRecording(granted);
  let onStatus: ((status: PlaybackStatus) => void) | null = null;
  const playback: AudioPlayback & { calls: string[] } = {
    calls: [],
    play(listener) {
      this.calls.push('play');
      onStatus = listener;
    },
    pause() {
      this.calls.push('pause');
    },
    resume() {
      this.calls.push('resume');
    },
    stop() {
      this.calls.push('stop');
    },
    release() {
      this.calls.push('release');
    },
  };
  const notify = jest.fn();
  const machine = createRecorderMachine({
    recording: fake.recording,
    createPlayback: () => playback,
    sizeOf: async () => 2048,
    now: () => 1767312000000,
    notify,
    messages: {
      permissions: 'All required permissions not granted',
      playbackFailed: 'startPlayer error ',
    },
    report: jest.fn(),
  });
  return {
    machine,
    calls: fake.calls,
    playback,
    notify,
    // A status sent before play has handed over its listener is dropped.
    status: (s: PlaybackStatus) => onStatus?.(s),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('formats times as minutes, seconds and hundredths', () => {
  expect(formatClipTime(0)).toBe('00:00:00');
  expect(formatClipTime(61234)).toBe('01:01:23');
});

it('records, pauses, resumes and stops into the playback view', async () => {
  const { machine, calls } = setUp();
  await machine.startRecording();
  expect(machine.getState()).toMatchObject({ recording: true, recordView: true });
  jest.advanceTimersByTime(1500);
  expect(machine.getState().recordMs).toBe(1500);
  machine.handleAction('pause_recording');
  expect(machine.getState().recordingPaused).toBe(true);
  // The ticker keeps firing during the pause and reads the same position each time, so recordMs
  // stays at 1500.
  jest.advanceTimersByTime(5000);
  expect(machine.getState().recordMs).toBe(1500);
  machine.handleAction('resume_recording');
  jest.advanceTimersByTime(500);
  expect(machine.getState().recordMs).toBe(2000);
  await machine.handleAction('stop_recording');
  expect(machine.getState()).toMatchObject({
    recording: false,
    recordingPaused: false,
    recordView: false,
  });
  expect(calls).toEqual(['start', 'pause', 'resume', 'stop']);
});

it('stops on its own past a minute, showing the last time within it', async () => {
  const { machine, calls } = setUp();
  await machine.startRecording();
  // The tick at 60000 reads 60000.6, floored to 60000, which is not past the limit; the tick at
  // 60100 is, and it stops the recording without writing its own position.
  jest.advanceTimersByTime(MAX_RECORDING_MS);
  expect(machine.getState()).toMatchObject({ recording: true, recordMs: MAX_RECORDING_MS });
  jest.advanceTimersByTime(100);
  await Promise.resolve();
  expect(calls).toEqual(['start', 'stop']);
  expect(machine.getState()).toMatchObject({
    recording: false,
    recordView: false,
    recordMs: MAX_RECORDING_MS,
  });
  jest.advanceTimersByTime(5000);
  expect(machine.getState().recordMs).toBe(MAX_RECORDING_MS);
});

it('starts nothing without the permissions', async () => {
  const { machine, calls, notify } = setUp(false);
  await machine.startRecording();
  // The refusal returns before start is called, so the fake notes no call at all.
  expect(calls).toEqual([]);
  expect(notify).toHaveBeenCalledWith('All required permissions not granted');
  expect(machine.getState().recording).toBe(false);
});

it('plays the clip back, stops at its end, and saves it named for what it holds', async () => {
  const { machine, playback, status } = setUp();
  await machine.startRecording();
  jest.advanceTimersByTime(3000);
  await machine.handleAction('stop_recording');
  machine.startPlayback();
  status({ positionMs: 1000, durationMs: 3000, finished: false });
  expect(machine.getState()).toMatchObject({ playing: true, positionMs: 1000, durationMs: 3000 });
  status({ positionMs: 3000, durationMs: 3000, finished: true });
  expect(machine.getState()).toMatchObject({ playing: false, positionMs: 0 });
  // The same player plays the clip again; save then has to stop it, which gives the second 'stop'.
  machine.startPlayback();
  expect(await machine.save()).toEqual({
    path: 'file:///cache/sound.aac',
    name: '1767312000000sound.aac',
    mime: 'audio/aac',
    size: 2048,
  });
  expect(playback.calls).toEqual(['play', 'stop', 'play', 'stop']);
});

it('stops a running recording when it is left', async () => {
  const { machine, calls } = setUp();
  await machine.startRecording();
  await machine.dispose();
  expect(calls).toEqual(['start', 'stop']);
  // Ten more ticker periods pass, and nothing turns recording back on.
  jest.advanceTimersByTime(1000);
  expect(machine.getState().recording).toBe(false);
});
