import type { PictureRequest, PictureSaveOutcome, PictureSaver } from './types';

/** A test double that keeps the requests and answers with the outcome the test sets. */
export function createMemoryPictureSaver(
  initial: PictureSaveOutcome | Error = { kind: 'photoLibrary' },
) {
  let outcome = initial;
  const requests: PictureRequest[] = [];
  const saver: PictureSaver & {
    requests: PictureRequest[];
    answerWith(next: PictureSaveOutcome | Error): void;
  } = {
    requests,
    answerWith(next) {
      outcome = next;
    },
    isSupported: true,
    async save(request) {
      requests.push(request);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return saver;
}
