import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { MediaKind } from '../../Types/MediaItem';
import type { ServerRecord } from '../../Types/ServerRecord';
import type { MediaUploadRecord } from './mediaUploadBody';
import type { MediaUploadPath, UploadMediaArgs, UploadOutcome } from './uploadMediaFile';

/** The size limit of each kind, in bytes; a file strictly larger is over it. */
export const MEDIA_SIZE_LIMITS: Record<MediaKind, number> = {
  image: 10485760,
  audio: 10485760,
  video: 52428800,
};

/** The most files one pick from the library may hold; audio has no limit. */
export const PICK_COUNT_LIMITS: Partial<Record<MediaKind, number>> = { image: 10, video: 5 };

/** A failed file is sent again at most this many times. */
export const MAX_RETRIES = 3;

/** Whether the library returned more files than a pick may hold (an empty pick is not too many). */
export function isTooManyPicked(kind: MediaKind, count: number): boolean {
  const limit = PICK_COUNT_LIMITS[kind];
  return limit !== undefined && count > limit;
}

export function isOverSizeLimit(kind: MediaKind, size: number): boolean {
  return size > MEDIA_SIZE_LIMITS[kind];
}

/** Where a checklist upload goes, as the gallery hands it over. */
export interface UploadTarget {
  bookingId: number | string;
  checklistId?: string;
  parentType?: string;
  parentId?: string;
  subtaskId?: string;
  taskId?: string;
}

export interface PendingMediaFile {
  file: PickedFile;
  tags: string[];
  id: string;
  /** Its place in the order the files were listed, from 1: what names a file that has no name. */
  position: number;
  /** Over the kind's limit, or refused by the server: listed, never sent. */
  errorMsg?: string;
  /** The server refused it; the popup answers no success while it is listed. */
  refused?: boolean;
}

export interface MediaUploadProgress {
  percentage: number;
  cancel: AbortController | null;
  compression: boolean;
  error: boolean;
  completed: boolean;
}

export interface MediaUploadState {
  type: MediaKind;
  files: PendingMediaFile[];
  progress: Record<string, MediaUploadProgress>;
  disabled: boolean;
  retrying: boolean;
  banner: boolean;
  retryCount: number;
}

export type MediaUploadAnswer = (
  ok: boolean,
  data?: (UploadTarget & { urls: ServerRecord[] }) | null,
) => void;

export interface MediaUploadSessionOptions {
  isChecklist: boolean;
  bookingId: number | string;
  /** Where a checklist upload goes; read when it is sent (the host's sheet holds it). */
  target: () => UploadTarget | null;
  userId: number | string | null;
  recipients: string[];
  sender: string;
  upload: (args: UploadMediaArgs) => Promise<UploadOutcome>;
  answer: MediaUploadAnswer;
  /** The message of a file that the server refused without saying why. */
  refusedMessage: string;
  limitMessage: (kind: MediaKind) => string;
  randomKey: () => string;
  /**
   * Once, when the popup gives up: the files that were not stored, in list
   * order, so the provider hears which ones after the sheet has closed.
   */
  gaveUp?: (files: readonly PendingMediaFile[], kind: MediaKind) => void;
  onFault?: (error: unknown, file: PendingMediaFile) => void;
}

const startProgress = (): MediaUploadProgress => ({
  percentage: 0,
  cancel: null,
  compression: false,
  error: false,
  completed: false,
});

const initialState = (type: MediaKind): MediaUploadState => ({
  type,
  files: [],
  progress: {},
  disabled: false,
  retrying: false,
  banner: false,
  retryCount: 0,
});

/**
 * The upload popup's work, apart from its view: the listed files, one
 * attempt sending them all at once, the retry queue, and the one answer the
 * host gets for this opening.
 */
export function createMediaUploadSession(options: MediaUploadSessionOptions) {
  let state = initialState('image');
  let queue: PendingMediaFile[] = [];
  let gaveUp = false;
  // The files whose last try failed when the retries ran out.
  let givenUp = new Set<string>();
  let listed = 0;
  let answered = false;
  // What this opening stored, over every attempt: once anything is on the
  // server the host must reload, however the rest of the batch ends.
  let storedUrls: ServerRecord[] = [];
  const listeners = new Set<() => void>();

  const set = (next: Partial<MediaUploadState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const answerOnce: MediaUploadAnswer = (ok, data) => {
    if (answered) return;
    answered = true;
    options.answer(ok, data);
  };

  const storedAnswer = () => {
    const target = options.target();
    return options.isChecklist && target ? { ...target, urls: storedUrls } : null;
  };

  /** A cancel or a give-up: still a success, with what was stored, if anything was. */
  const answerStored = () => {
    if (storedUrls.length === 0) answerOnce(false);
    else answerOnce(true, storedAnswer());
  };

  // Changes nothing once the file's record is gone (the file was removed).
  const setProgress = (id: string, change: Partial<MediaUploadProgress>) => {
    const current = state.progress[id];
    if (!current) return;
    set({ progress: { ...state.progress, [id]: { ...current, ...change } } });
  };

  const uploadRecord = (entry: PendingMediaFile): MediaUploadRecord => {
    const target = options.target();
    const bookingId = options.isChecklist ? target?.bookingId : options.bookingId;
    return {
      file: entry.file,
      tags: entry.tags,
      booking_id: Number(bookingId),
      checklist_id: target?.checklistId,
      parent_type: target?.parentType || 'subtask',
      parent_id: target?.parentId || target?.subtaskId,
      type: state.type,
      created_by: options.userId,
      trigger: 'checklist',
      event: 'save',
      recipients: options.recipients,
      sender: options.sender,
      ...(target?.taskId ? { task_id: target.taskId } : {}),
    };
  };

  const failed = (entry: PendingMediaFile) => {
    if (state.retryCount >= MAX_RETRIES) {
      gaveUp = true;
      givenUp.add(entry.id);
      return;
    }
    queue.push(entry);
    if (state.progress[entry.id]) {
      set({ progress: { ...state.progress, [entry.id]: { ...startProgress(), error: true } } });
    }
    set({ retrying: true, banner: true });
  };

  const refused = (entry: PendingMediaFile, message: string) => {
    const errorMsg = message || options.refusedMessage;
    set({
      files: state.files.map((file) =>
        file.id === entry.id ? { ...file, errorMsg, refused: true } : file,
      ),
    });
    setProgress(entry.id, { error: true, compression: false });
  };

  const uploadOne = async (entry: PendingMediaFile): Promise<ServerRecord | null> => {
    try {
      const outcome = await options.upload({
        file: uploadRecord(entry),
        path: (options.isChecklist ? 'TaskMediaFile' : 'JobMedia') as MediaUploadPath,
        isChecklist: options.isChecklist,
        progressCallback: (sent, total) =>
          setProgress(entry.id, { percentage: total > 0 ? Math.round((sent * 100) / total) : 0 }),
        compressionCallback: (compression) => setProgress(entry.id, { compression }),
        getCancellationId: (cancel) => setProgress(entry.id, { cancel, completed: false }),
      });
      if (outcome.status === 'stored') {
        setProgress(entry.id, { completed: true, percentage: 100 });
        return outcome.data;
      }
      if (outcome.status === 'refused' && state.progress[entry.id]) refused(entry, outcome.message);
      if (outcome.status === 'failed') failed(entry);
      return null;
    } catch (error) {
      options.onFault?.(error, entry);
      failed(entry);
      return null;
    }
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** A kind chosen: everything starts afresh. */
    selectKind(type: MediaKind) {
      queue = [];
      gaveUp = false;
      givenUp = new Set();
      listed = 0;
      state = initialState(type);
      listeners.forEach((listener) => listener());
    },

    /** Appends picked files; only a camera shot skips the size test. */
    addFiles(files: readonly PickedFile[], fromCamera: boolean) {
      const added = files.map((file): PendingMediaFile => {
        const over = !fromCamera && isOverSizeLimit(state.type, file.size);
        listed += 1;
        return {
          file,
          tags: [],
          id: options.randomKey(),
          position: listed,
          ...(over ? { errorMsg: options.limitMessage(state.type) } : {}),
        };
      });
      set({ files: [...state.files, ...added] });
    },

    setTags(id: string, tags: string[]) {
      set({ files: state.files.map((file) => (file.id === id ? { ...file, tags } : file)) });
    },

    /** Removing a file cancels its request; its upload then ends as cancelled. */
    removeFile(id: string) {
      state.progress[id]?.cancel?.abort();
      const { [id]: _gone, ...progress } = state.progress;
      queue = queue.filter((file) => file.id !== id);
      set({ progress, files: state.files.filter((file) => file.id !== id) });
    },

    cancel() {
      queue = [];
      answerStored();
    },

    /** One attempt: every sendable file at once; a retry sends only the failed ones. */
    async upload() {
      if (state.disabled || answered) return;
      let files = state.files;
      if (queue.length > 0) {
        const retried = new Set(queue.map((file) => file.id));
        // The refused files stay in sight: the popup must not look finished while they are.
        files = state.files.filter((file) => retried.has(file.id) || file.refused);
        queue = [];
        set({ retryCount: state.retryCount + 1, files, banner: false });
      }
      if (files.length === 0) return;
      const sending = files.filter((file) => !file.errorMsg && !state.progress[file.id]?.completed);
      const progress = { ...state.progress };
      for (const file of sending) progress[file.id] = startProgress();
      set({ disabled: true, progress });
      const results = await Promise.all(sending.map(uploadOne));
      storedUrls = [
        ...storedUrls,
        ...results.filter((data): data is ServerRecord => data !== null),
      ];
      if (gaveUp) {
        set({ disabled: false });
        // A refused file is not stored either, and its red card closes with the sheet.
        const lost = state.files.filter((file) => givenUp.has(file.id) || file.refused);
        if (lost.length > 0) options.gaveUp?.(lost, state.type);
        answerStored();
        return;
      }
      if (queue.length > 0 || state.files.some((file) => file.refused)) {
        set({ disabled: false });
        return;
      }
      set({ retrying: false });
      answerOnce(true, storedAnswer());
    },
  };
}

export type MediaUploadSession = ReturnType<typeof createMediaUploadSession>;
