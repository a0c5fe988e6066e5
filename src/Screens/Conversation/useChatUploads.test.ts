/*
 * Drives the upload hook with a scripted upload in place of the real request and records which
 * files were uploaded, which messages were sent and which failures were reported. Outcomes are
 * queued up front and used in call order, so the recorded names show both the order of the uploads
 * and the point where a choice stopped. One case holds its upload open instead, to act while the
 * hook is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedFile } from '../../Platform/MediaPicker/types';
import type { EndpointResult } from '../../WebServices/Endpoint';
import { useChatUploads } from './useChatUploads';

const file = (name: string, mime = 'image/jpeg'): PickedFile => ({
  path: `file:///cache/${name}`,
  mime,
  size: 10,
  name,
});

type Outcome = EndpointResult<{ upload_url: string }>;
const stored = (address: string): Outcome => ({
  ok: true,
  data: { upload_url: address },
  result: null as never,
});
const refused = (message: string): Outcome => ({
  ok: false,
  message,
  connectionFailed: false,
  result: null,
});

/**
 * The queue needs one outcome for each upload the case expects: a further call would get
 * undefined, and the hook would throw on reading its ok member.
 */
function setUp(answers: Outcome[]) {
  const uploaded: string[] = [];
  const sent: [string, string][] = [];
  const failures: string[] = [];
  const upload = jest.fn(async (_user: unknown, _partner: unknown, picked: PickedFile) => {
    uploaded.push(picked.name);
    return answers.shift()!;
  });
  const hook = renderHook(() => {
    const state = useChatUploads(5, 1001, {
      upload,
      sendFile: (address, type) => sent.push([address, type]),
      onFailure: (message) => failures.push(message),
    });
    return state;
  });
  return { hook, uploaded, sent, failures, upload };
}

describe('uploading a choice of files into a conversation', () => {
  it('uploads in order, then sends one message per file in that order', async () => {
    const { hook, uploaded, sent } = setUp([stored('/chat/1/a.jpg'), stored('/chat/2/b.pdf')]);
    await act(() => hook.result.current.attach([file('a.jpg'), file('b.pdf', 'application/pdf')]));
    expect(uploaded).toEqual(['a.jpg', 'b.pdf']);
    expect(sent).toEqual([
      ['/chat/1/a.jpg', 'image'],
      ['/chat/2/b.pdf', 'file'],
    ]);
    expect(hook.result.current.pending).toEqual([]);
  });

  // The first file is already stored when the second is refused, yet it gets no message, because
  // sending starts only after the whole loop has finished. Pending was last cut to files.slice(1),
  // which leaves the refused file and the one never tried.
  it('stops at a refused file: no message for any file of the choice, the rest not sent up', async () => {
    const { hook, uploaded, sent, failures } = setUp([
      stored('/chat/1/a.jpg'),
      refused('The file is too large.'),
    ]);
    await act(() =>
      hook.result.current.attach([file('a.jpg'), file('big.mp4', 'video/mp4'), file('c.jpg')]),
    );
    expect(uploaded).toEqual(['a.jpg', 'big.mp4']);
    expect(sent).toEqual([]);
    expect(failures).toEqual(['The file is too large.']);
    // The pending bubbles stay until the next choice clears them.
    expect(hook.result.current.pending.map((picked) => picked.name)).toEqual(['big.mp4', 'c.jpg']);
    act(() => hook.result.current.clear());
    expect(hook.result.current.pending).toEqual([]);
  });

  // The upload is held open while clear raises the choice counter from 1 to 2. When the answer
  // arrives, the waiting attach still holds ticket 1, so it returns before it sends anything or
  // touches the pending list.
  it('drops a choice that a new one replaced while it uploaded', async () => {
    let release: (outcome: Outcome) => void = () => undefined;
    const { hook, sent, upload } = setUp([]);
    upload.mockImplementationOnce(() => new Promise<Outcome>((resolve) => (release = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.attach([file('old.jpg')]);
    });
    act(() => hook.result.current.clear());
    // The first attach is awaited inside act so that everything it does after the answer has
    // happened before the checks.
    await act(async () => {
      release(stored('/chat/9/old.jpg'));
      await first;
    });
    expect(sent).toEqual([]);
    expect(hook.result.current.pending).toEqual([]);
  });
});
