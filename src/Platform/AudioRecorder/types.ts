/** A finished recording: where it is, and the name and type of what it holds. */
export interface RecordedClip {
  uri: string;
  name: string;
  mime: string;
}

/** One recording on the microphone. */
export interface AudioRecording {
  /** Asks for what recording needs; false when the provider refused any of it. */
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  pause(): void;
  resume(): void;
  stop(): Promise<RecordedClip | null>;
  /** How long it has recorded so far, in milliseconds. */
  positionMs(): number;
}

export interface PlaybackStatus {
  positionMs: number;
  durationMs: number;
  finished: boolean;
}

/** One playback of a recorded clip. */
export interface AudioPlayback {
  play(onStatus: (status: PlaybackStatus) => void): void;
  pause(): void;
  resume(): void;
  stop(): void;
  release(): void;
}

export interface AudioFacility {
  /** A hook: the view's one recorder, freed when the view goes. */
  useRecording(): AudioRecording;
  createPlayback(uri: string): AudioPlayback;
  /** The size of a recorded file, in bytes. */
  sizeOf(uri: string): Promise<number>;
}
