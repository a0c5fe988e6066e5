/*
 * Checks the upload popup's session against a stubbed upload: which files are sent, how progress
 * and errors show in the state, and which answer the host gets. setUp builds a session whose
 * upload notes each file name in sent before passing the call to the test's own send function, and
 * whose answer calls are collected in answers. Since the keys come out as k1, k2 and so on in the
 * order files are added, tests reach a file's progress by its id. A typical test lists files,
 * awaits one or more attempts, then compares the state, sent and answers.
 */
import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { MediaKind } from '../../Types/MediaItem';
import {
  createMediaUploadSession,
  isTooManyPicked,
  type MediaUploadSessionOptions,
} from './mediaUploadSession';
import type { UploadMediaArgs, UploadOutcome } from './uploadMediaFile';

const MiB = 1024 * 1024;
/**
 * The default of 1000 bytes is far below every kind's limit, so a test that doesn't set a size has
 * no file held back.
 */
const picked = (name: string, size = 1000, mime = 'image/jpeg'): PickedFile => ({
  path: `file:///${name}`,
  name,
  mime,
  size,
});

function setUp(
  send: (args: UploadMediaArgs) => Promise<UploadOutcome>,
  over: Partial<MediaUploadSessionOptions> = {},
) {
  let key = 0;
  const answers: unknown[][] = [];
  const sent: string[] = [];
  const session = createMediaUploadSession({
    isChecklist: true,
    bookingId: 1001,
    // The booking id is text here but a number in the options, as both types are allowed; the
    // record sent holds a number.
    target: () => ({
      bookingId: '1001',
      checklistId: 'ck1',
      parentType: 'task',
      parentId: 't1',
      taskId: 't1',
    }),
    userId: 7,
    recipients: ['b@x'],
    sender: 'a@x',
    upload: (args) => {
      sent.push(args.file.file.name);
      return send(args);
    },
    answer: (...args) => answers.push(args),
    refusedMessage: 'The server refused the file.',
    limitMessage: (kind) => `${kind} too large`,
    randomKey: () => `k${++key}`,
    ...over,
  });
  return { session, answers, sent };
}

/**
 * The url repeats the file's name, so the urls in an answer show which files were stored and in
 * what order.
 */
const stored = async (args: UploadMediaArgs): Promise<UploadOutcome> => ({
  status: 'stored',
  data: { url: args.file.file.name },
});
/**
 * Reports a failure as an outcome instead of throwing; the session queues such a file for a retry
 * until the retries are used up.
 */
const failing = async (): Promise<UploadOutcome> => ({
  status: 'failed',
  error: new Error('offline'),
});

describe('the size limits', () => {
  // Each limit is tested at its exact size and one byte above: 10485760 bytes pass for an image,
  // 10485761 do not.
  it.each<[MediaKind, number, boolean]>([
    ['image', 10 * MiB, false],
    ['image', 10 * MiB + 1, true],
    ['audio', 10 * MiB, false],
    ['audio', 10 * MiB + 1, true],
    ['video', 50 * MiB, false],
    ['video', 50 * MiB + 1, true],
  ])('a %s of %d bytes over its limit: %s', (kind, size, over) => {
    const { session } = setUp(stored);
    session.selectKind(kind);
    session.addFiles([picked('f', size)], false);
    expect(session.getState().files[0].errorMsg).toBe(over ? `${kind} too large` : undefined);
  });

  it('lets a camera shot over the limit through, and never sends a listed file over it', async () => {
    const { session, sent, answers } = setUp(stored);
    session.addFiles([picked('camera.jpg', 15 * MiB)], true);
    session.addFiles([picked('library.jpg', 15 * MiB)], false);
    // Only the library file carries a limit message, so it is left out of the sending. That
    // message does not hold up the answer as a server refusal would: the attempt still ends in
    // success, with the camera file alone.
    await session.upload();
    expect(sent).toEqual(['camera.jpg']);
    expect(answers).toEqual([[true, expect.objectContaining({ urls: [{ url: 'camera.jpg' }] })]]);
  });

  it.each([
    ['image', 0, false],
    ['image', 10, false],
    ['image', 11, true],
    ['video', 5, false],
    ['video', 6, true],
    ['audio', 40, false],
  ] as const)('a pick of %s files, %d of them, is too many: %s', (kind, count, tooMany) => {
    expect(isTooManyPicked(kind, count)).toBe(tooMany);
  });
});

describe('an upload attempt', () => {
  it('sends every file at once and answers the target with what was stored, in list order', async () => {
    // Holding the resolvers lets the test settle the requests out of order: c, a, b. The answer
    // still reads a, b, c because the session gathers the results by list position with
    // Promise.all.
    const pending: ((outcome: UploadOutcome) => void)[] = [];
    const { session, sent, answers } = setUp(
      () => new Promise<UploadOutcome>((resolve) => pending.push(resolve)),
    );
    session.addFiles([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')], false);
    const attempt = session.upload();
    await Promise.resolve();
    expect(sent).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(session.getState().disabled).toBe(true);
    pending[2]({ status: 'stored', data: { url: 'c' } });
    pending[0]({ status: 'stored', data: { url: 'a' } });
    pending[1]({ status: 'stored', data: { url: 'b' } });
    await attempt;
    expect(answers).toEqual([
      [
        true,
        expect.objectContaining({
          checklistId: 'ck1',
          urls: [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
        }),
      ],
    ]);
  });

  it('draws each file its own progress from its own callbacks', async () => {
    let args: UploadMediaArgs | null = null;
    const { session } = setUp((given) => {
      args = given;
      // A promise that never settles keeps the attempt open, so the callbacks run while the file
      // is still on its way.
      return new Promise(() => undefined);
    });
    session.addFiles([picked('a.jpg')], false);
    void session.upload();
    await Promise.resolve();
    // The compiler doesn't see the assignment inside the callback and still takes args for null,
    // hence the cast.
    const given = args as unknown as UploadMediaArgs;
    given.compressionCallback?.(true);
    expect(session.getState().progress.k1.compression).toBe(true);
    given.progressCallback?.(1, 3);
    expect(session.getState().progress.k1.percentage).toBe(33);
  });

  it('sends a failing file at most four times and answers false once, after the last attempt settled', async () => {
    const { session, sent, answers } = setUp(failing);
    session.addFiles([picked('bad.jpg')], false);
    await session.upload();
    expect(session.getState()).toMatchObject({ retrying: true, banner: true, disabled: false });
    expect(session.getState().progress.k1.error).toBe(true);
    // The first attempt ran with retryCount 0; these run with 1, 2 and 3. Only at 3 does the
    // failure count as final, so answers is empty before each of them and holds one false after
    // the last.
    for (let retry = 1; retry <= 3; retry += 1) {
      expect(answers).toEqual([]);
      await session.upload();
    }
    expect(sent).toHaveLength(4);
    expect(answers).toEqual([[false]]);
    await session.upload();
    expect(sent).toHaveLength(4);
    expect(answers).toEqual([[false]]);
  });

  it('retries only the failed file, and the retry answers true with every file stored', async () => {
    let failNext = true;
    const { session, sent, answers } = setUp(async (args) => {
      if (args.file.file.name === 'bad.jpg' && failNext) {
        failNext = false;
        return { status: 'failed', error: new Error('offline') };
      }
      return stored(args);
    });
    session.addFiles([picked('good.jpg'), picked('bad.jpg')], false);
    await session.upload();
    expect(session.getState().progress.k1.completed).toBe(true);
    expect(session.getState().progress.k2.error).toBe(true);
    // The retry lists only bad.jpg, as good.jpg is done. The url of good.jpg comes from the first
    // attempt: stored urls are added attempt by attempt, so a retried file comes after those
    // stored earlier.
    await session.upload();
    expect(sent).toEqual(['good.jpg', 'bad.jpg', 'bad.jpg']);
    expect(answers).toEqual([
      [true, expect.objectContaining({ urls: [{ url: 'good.jpg' }, { url: 'bad.jpg' }] })],
    ]);
  });

  it('turns a refused file red with the server message and answers no success while it is listed', async () => {
    const { session, answers } = setUp(async (args) =>
      args.file.file.name === 'huge.jpg'
        ? { status: 'refused', message: 'File too large.' }
        : stored(args),
    );
    session.addFiles([picked('ok.jpg'), picked('huge.jpg')], false);
    await session.upload();
    expect(answers).toEqual([]);
    expect(session.getState().files[1]).toMatchObject({
      errorMsg: 'File too large.',
      refused: true,
    });
    expect(session.getState().progress.k2.error).toBe(true);
    expect(session.getState().disabled).toBe(false);
    // With the refused file gone, ok.jpg is complete and nothing is left to send; the next attempt
    // only gives the answer that the refusal held back.
    session.removeFile('k2');
    await session.upload();
    expect(answers).toEqual([[true, expect.objectContaining({ urls: [{ url: 'ok.jpg' }] })]]);
  });

  it('cancels the request of a removed file, and the attempt still ends', async () => {
    const { session, answers } = setUp(
      (args) =>
        new Promise<UploadOutcome>((resolve) => {
          const cancel = new AbortController();
          args.getCancellationId?.(cancel);
          // Aborting resolves the request as cancelled, neither stored nor failed, so nothing is
          // queued and the attempt can finish.
          cancel.signal.addEventListener('abort', () => resolve({ status: 'cancelled' }));
        }),
    );
    session.addFiles([picked('a.jpg')], false);
    const attempt = session.upload();
    await Promise.resolve();
    // Read before the removal, which drops the file's progress record and the handle with it.
    const handle = session.getState().progress.k1.cancel;
    session.removeFile('k1');
    expect(handle?.signal.aborted).toBe(true);
    await attempt;
    expect(session.getState().files).toEqual([]);
    expect(answers).toEqual([[true, expect.objectContaining({ urls: [] })]]);
  });

  describe('a batch stored only in part', () => {
    // good.jpg is stored at once; bad.jpg never is.
    const partly = (over: Partial<MediaUploadSessionOptions> = {}) =>
      setUp(async (args) => (args.file.file.name === 'bad.jpg' ? failing() : stored(args)), over);
    const giveUp = async (session: ReturnType<typeof partly>['session']) => {
      for (let attempt = 0; attempt <= 3; attempt += 1) await session.upload();
    };
    const cancelAfterFirst = async (session: ReturnType<typeof partly>['session']) => {
      await session.upload();
      session.cancel();
    };

    it.each([
      ['given up after the last retry', giveUp],
      ['cancelled while the failed file waits', cancelAfterFirst],
    ])('answers the target once with what was stored when %s', async (_, end) => {
      const { session, sent, answers } = partly();
      session.addFiles([picked('good.jpg'), picked('bad.jpg')], false);
      await end(session);
      expect(sent.filter((name) => name === 'good.jpg')).toHaveLength(1);
      expect(answers).toEqual([
        [true, expect.objectContaining({ checklistId: 'ck1', urls: [{ url: 'good.jpg' }] })],
      ]);
      // The session has answered, so a later cancel adds nothing.
      session.cancel();
      expect(answers).toHaveLength(1);
    });

    it('tells which files it gave up on, refused ones among them, in list order, before the answer', async () => {
      // Each entry also notes how many answers existed at that moment; the 0 expected below shows
      // that gaveUp is called before answer.
      const told: unknown[][] = [];
      const { session, answers } = setUp(
        async (args) => {
          const { name } = args.file.file;
          if (name === 'refused.mp4') return { status: 'refused', message: 'Not a video.' };
          return name === 'bad.mp4' || name === '' ? failing() : stored(args);
        },
        { gaveUp: (files, kind) => told.push([files, kind, answers.length]) },
      );
      // Choosing a kind empties the list, so it has to come before the files are added.
      session.selectKind('video');
      session.addFiles([picked('refused.mp4'), picked('bad.mp4'), picked('good.mp4')], false);
      // A second call carries on the count, giving position 4. The file keeps it after good.mp4
      // has left the list on the retry, so position is not the index in the list.
      session.addFiles([picked('')], true);
      for (let attempt = 0; attempt < 3; attempt += 1) await session.upload();
      expect(told).toEqual([]);
      await session.upload();
      expect(told).toEqual([
        [
          [
            expect.objectContaining({ id: 'k1', position: 1, refused: true }),
            expect.objectContaining({ id: 'k2', position: 2 }),
            expect.objectContaining({ id: 'k4', position: 4 }),
          ],
          'video',
          0,
        ],
      ]);
      expect(answers).toEqual([[true, expect.objectContaining({ urls: [{ url: 'good.mp4' }] })]]);
    });

    it.each([
      ['every file is stored in the end', 'retry'],
      ['the provider cancels while a file waits', 'cancel'],
      ['a kind chosen again starts afresh', 'rechoose'],
    ])('tells of no file given up on when %s', async (_, end) => {
      const told: unknown[] = [];
      const failedOnce = new Set<string>();
      const { session } = setUp(
        async (args) => {
          const { name } = args.file.file;
          // bad.jpg fails once, then is stored.
          if (name === 'bad.jpg' && !failedOnce.has(name)) {
            failedOnce.add(name);
            return failing();
          }
          return stored(args);
        },
        { gaveUp: (files) => told.push(files) },
      );
      session.addFiles([picked('good.jpg'), picked('bad.jpg')], false);
      await session.upload();
      if (end === 'retry') await session.upload();
      if (end === 'cancel') session.cancel();
      if (end === 'rechoose') {
        // The same kind chosen again still clears the list, the queue and the count, so bad.jpg is
        // forgotten and numbering restarts at 1.
        session.selectKind('image');
        session.addFiles([picked('other.jpg')], false);
        expect(session.getState().files[0].position).toBe(1);
        await session.upload();
      }
      expect(told).toEqual([]);
    });

    it('answers job media stored in part with null, as a success', async () => {
      const { session, answers } = partly({ isChecklist: false, target: () => null });
      session.addFiles([picked('good.jpg'), picked('bad.jpg')], false);
      await giveUp(session);
      // Job media has no checklist target to return, so null stands for the data even though
      // good.jpg was stored.
      expect(answers).toEqual([[true, null]]);
    });

    it('answers false for a cancel before anything was stored', async () => {
      const { session, answers } = partly();
      session.addFiles([picked('bad.jpg')], false);
      await session.upload();
      session.cancel();
      expect(answers).toEqual([[false]]);
    });
  });

  it('answers job media with null, and cancel with false once', async () => {
    const { session, answers } = setUp(stored, { isChecklist: false, target: () => null });
    session.addFiles([picked('a.jpg')], false);
    await session.upload();
    session.cancel();
    expect(answers).toEqual([[true, null]]);
  });

  it('sends a checklist upload to its target, with the task only when there is one', async () => {
    const records: UploadMediaArgs[] = [];
    const { session } = setUp(
      async (args) => {
        records.push(args);
        return stored(args);
      },
      {
        target: () => ({
          bookingId: '1001',
          checklistId: 'ck1',
          parentType: 'checklist',
          parentId: 'ck1',
        }),
      },
    );
    session.addFiles([picked('a.jpg')], false);
    // The tags must be set before the upload, which takes the files from the state as they are
    // then.
    session.setTags('k1', ['t1']);
    await session.upload();
    expect(records[0].path).toBe('TaskMediaFile');
    expect(records[0].file).toMatchObject({
      booking_id: 1001,
      checklist_id: 'ck1',
      parent_type: 'checklist',
      parent_id: 'ck1',
      tags: ['t1'],
      created_by: 7,
      recipients: ['b@x'],
      sender: 'a@x',
    });
    // The target has no taskId, and the key itself is left out, not sent as undefined.
    expect(records[0].file).not.toHaveProperty('task_id');
  });
});
