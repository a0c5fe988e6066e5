/*
 * Drives useSave against a stubbed sendRequest whose promises stay open until a test settles them,
 * so a save can be held on the way while the hook is read or its scope changes. Each request lands
 * in sent with its resolver. The second test depends on order: the first save must be out before
 * the scope changes, and the second out before the first is answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { record } from '../../Types/decode';
import { defineEndpoint } from '../Endpoint';
import { WebServiceConfig } from '../WebServiceConfig';
import { WebServiceResult } from '../WebServiceResult';
import { clearScreenData, createScreenQueryClient } from './screenQueryClient';
import { useSave } from './useSave';

// The scope of a save: the screen moved on to another record while a save was out.

jest.mock('../sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../sendRequest');

const saveNote = defineEndpoint({
  name: 'save-note',
  describe: (note: string) => ({ config: new WebServiceConfig('note'), body: { note } }),
  answer: record({}),
});
const client = createScreenQueryClient();
const onError = jest.fn();
/**
 * Filled in sending order, so sent[0] is the earliest save. The stub reads this variable at call
 * time, so a fresh array per test is enough.
 */
let sent: { body: unknown; resolve: (result: WebServiceResult) => void }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  sendRequest.mockImplementation(
    (_config: WebServiceConfig, parts: { body: unknown }) =>
      new Promise<WebServiceResult>((resolve) => sent.push({ body: parts.body, resolve })),
  );
});
afterEach(() => clearScreenData(client));

const draw = () =>
  renderHook(({ scope }: { scope: number }) => useSave(saveNote, { client, onError, scope }), {
    initialProps: { scope: 7 },
  });

it('knows a save is out in the press that sent it, before the flag has drawn', () => {
  const { result } = draw();
  expect(result.current.isSaving()).toBe(false);
  // The void makes the callback return nothing; handing act the open promise would turn it into an
  // async act that has to be awaited.
  act(() => void result.current.save('one'));
  expect(result.current.isSaving()).toBe(true);
});

it('drops a save of the scope the screen left, ends its flag and takes the next press', async () => {
  const { result, rerender } = draw();
  let first!: Promise<unknown>;
  act(() => {
    first = result.current.save('for 7');
  });
  await act(async () => undefined);
  expect(result.current.saving).toBe(true);
  // The effect cleanup for scope 7 moves turn from 0 to 1, empties inFlight and resets the
  // mutation, so both flags end although the request is still open.
  rerender({ scope: 8 });
  expect(result.current.saving).toBe(false);
  expect(result.current.isSaving()).toBe(false);
  let second!: Promise<unknown>;
  act(() => {
    second = result.current.save('for 8');
  });
  await act(async () => undefined);
  expect(sent.map(({ body }) => body)).toEqual([{ note: 'for 7' }, { note: 'for 8' }]);
  // The first save holds turn 0 while the current turn is 1, so it gives null and skips onError.
  // Its finally finds 1 in inFlight, not its own 0, and leaves the second save's mark alone.
  await act(async () => sent[0].resolve(new WebServiceResult().failureWithMessage('Gone.')));
  await expect(first).resolves.toBeNull();
  expect(onError).not.toHaveBeenCalled();
  // The earlier answer leaves the later save on the way.
  expect(result.current.saving).toBe(true);
  await act(async () =>
    sent[1].resolve(new WebServiceResult().processSuccess({ api_status: 1, data: null })),
  );
  await expect(second).resolves.toMatchObject({ ok: true });
  expect(result.current.saving).toBe(false);
});
