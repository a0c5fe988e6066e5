import type { MediaPicker, PickOutcome } from './types';

type Source = 'camera' | 'library' | 'documents' | 'audio';

/**
 * A test double: each source answers with the outcome the test queued for it
 * (`answer`), else as if the provider backed out. Records the options asked.
 */
export function createMemoryMediaPicker() {
  const queued: Record<Source, (PickOutcome | Error)[]> = {
    camera: [],
    library: [],
    documents: [],
    audio: [],
  };
  const asked: { source: Source; options?: unknown }[] = [];
  const next = async (source: Source, options?: unknown): Promise<PickOutcome> => {
    asked.push({ source, options });
    const answer = queued[source].shift() ?? { status: 'cancelled' };
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const picker: MediaPicker & {
    asked: typeof asked;
    answer(source: Source, outcome: PickOutcome | Error): void;
  } = {
    isSupported: true,
    canSaveToPhotos: true,
    asked,
    answer(source, outcome) {
      queued[source].push(outcome);
    },
    takePhoto: (options) => next('camera', options),
    pickPictures: (options) => next('library', options),
    pickDocument: () => next('documents'),
    captureMedia: (kind, options) => next('camera', { kind, ...options }),
    pickMedia: (kind, options) => next('library', { kind, ...options }),
    pickAudio: () => next('audio'),
  };
  return picker;
}
