import { EventEmitter } from 'events';

import { xml, type XmlElement, type XmppClientOptions } from '@xmpp/client';

import { createMemoryReachability } from '../../Platform/Reachability/memory';
import type { Reachability } from '../../Platform/Reachability/types';
import { makeStore } from '../../Store/store';
import { EjabSync, SEEN_NOTE_IDS_KEPT, type EjabSyncDeps } from './EjabSync';

const DOMAIN = 'xmpp.test';
const MERCHANT = 'mer-1';
const ME = `${MERCHANT}_8`;

/** Stands in for @xmpp/client: the test makes it go online, fail or deliver stanzas. */
class FakeXmpp extends EventEmitter {
  status = 'offline';
  sent: string[] = [];
  reconnect = { stop: jest.fn() };
  constructor(readonly options: XmppClientOptions) {
    super();
  }
  start = jest.fn(async () => {
    this.goOnline();
  });
  stop = jest.fn(async () => {
    this.status = 'offline';
  });
  send = async (element: XmlElement) => {
    this.sent.push(element.toString());
  };
  goOnline() {
    this.status = 'online';
    this.emit('online', `${ME}@${DOMAIN}/phone`);
  }
  deliver(stanza: XmlElement) {
    this.emit('stanza', stanza);
  }
}

let store: ReturnType<typeof makeStore>;
let clients: FakeXmpp[];
let toasts: string[];
let report: jest.Mock;

function makeSync(deps: Partial<EjabSyncDeps> = {}) {
  return new EjabSync({
    dispatch: (action) => store.dispatch(action),
    ejabState: () => store.getState().ejab,
    reachability: createMemoryReachability(true),
    showToast: (text) => toasts.push(text),
    report,
    createClient: (options) => {
      const client = new FakeXmpp(options);
      clients.push(client);
      return client as never;
    },
    service: 'wss://xmpp.test:5280/xmpp',
    domain: DOMAIN,
    merchantId: () => MERCHANT,
    userId: () => 8,
    token: () => 'session-token',
    ...deps,
  });
}

const relayed = (body: unknown, from = `${MERCHANT}_9@${DOMAIN}/web`, type = 'chat') =>
  xml(
    'message',
    { type, from, to: `${ME}@${DOMAIN}` },
    xml('body', {}, typeof body === 'string' ? body : JSON.stringify(body)),
  );

const note = (fields: Record<string, unknown>) => ({
  trigger: 'note',
  event: 'save',
  type: 'provider',
  parent_type: 'task',
  parent_id: 'T1',
  booking_id: 'B1',
  ...fields,
});

const ejab = () => store.getState().ejab;

async function connected(sync = makeSync()) {
  await sync.connectEjab();
  return { sync, client: clients[clients.length - 1] };
}

beforeEach(() => {
  store = makeStore();
  clients = [];
  toasts = [];
  report = jest.fn();
});

describe('note counting', () => {
  it.each([
    ['counts a note once per _id', [note({ _id: 'N1' }), note({ _id: 'N1' })], { B1: { T1: 1 } }],
    [
      'counts ids given as numbers and texts alike',
      [note({ _id: 5, parent_id: 7 }), note({ _id: '5', parent_id: '7' })],
      { B1: { 7: 1 } },
    ],
    [
      'keeps bookings and parents apart',
      [
        note({ _id: 'N1' }),
        note({ _id: 'N2', parent_id: 'T2' }),
        note({ _id: 'N3', booking_id: 'B2' }),
      ],
      { B1: { T1: 1, T2: 1 }, B2: { T1: 1 } },
    ],
    ['leaves counters for a "delete"', [note({ _id: 'N1', event: 'delete' })], null],
    [
      'stores the map unchanged without booking_id',
      [note({ _id: 'N1', booking_id: undefined })],
      {},
    ],
  ])('%s', async (_case, notes, taskNotes) => {
    const { client } = await connected();
    notes.forEach((body) => client.deliver(relayed(body)));
    expect(ejab().taskNotes).toEqual(taskNotes);
    expect(ejab().note).toEqual(notes[notes.length - 1]);
  });

  it('ignores notes of other threads, and counts an unknown parent type nowhere', async () => {
    const { client } = await connected();
    client.deliver(relayed(note({ _id: 'N1', type: 'customer' })));
    expect(ejab()).toMatchObject({ note: null, taskNotes: null });
    const odd = note({ _id: 'N2', parent_type: 'booking' });
    client.deliver(relayed(odd));
    expect(ejab()).toMatchObject({ note: odd, ckNotes: null, taskNotes: null, subtaskNotes: null });
  });

  it('builds new maps and keeps the ids it counted', async () => {
    const { sync, client } = await connected();
    client.deliver(relayed(note({ _id: 'N1', parent_type: 'subtask' })));
    const first = ejab().subtaskNotes;
    client.deliver(relayed(note({ _id: 'N2', parent_type: 'subtask' })));
    expect(first).toEqual({ B1: { T1: 1 } });
    expect(ejab().subtaskNotes).toEqual({ B1: { T1: 2 } });
    expect(sync.seenNoteIds).toEqual(['N1', 'N2']);
  });

  it('remembers only the latest note ids, and still counts a recent one once', async () => {
    const { sync, client } = await connected();
    const total = SEEN_NOTE_IDS_KEPT + 5;
    for (let index = 0; index < total; index += 1) {
      client.deliver(relayed(note({ _id: `N${index}` })));
    }
    const kept = sync.seenNoteIds;
    expect(kept).toHaveLength(SEEN_NOTE_IDS_KEPT);
    expect([kept[0], kept[kept.length - 1]]).toEqual(['N5', `N${total - 1}`]);
    client.deliver(relayed(note({ _id: `N${total - 1}` })));
    expect(ejab().taskNotes).toEqual({ B1: { T1: total } });
    expect(sync.seenNoteIds).toHaveLength(SEEN_NOTE_IDS_KEPT);
  });

  it('hands out copies, stored only through updateCkNotes', async () => {
    const sync = makeSync();
    sync.updateCkNotes('checklist', { B1: { C1: 2 } });
    const copy = sync.getNotes('checklist');
    copy.B1.C1 = 9;
    expect(ejab().ckNotes).toEqual({ B1: { C1: 2 } });
    sync.updateCkNotes('checklist', copy);
    expect(ejab().ckNotes).toEqual({ B1: { C1: 9 } });
    expect(sync.getNotes('booking')).toEqual({});
    sync.updateCkNotes('booking', { B1: { C1: 1 } });
    expect(ejab()).toMatchObject({ taskNotes: null, subtaskNotes: null });
  });

  it.each([
    ['a count above 0 back to 0', { B1: { T1: 3 } }, { B1: { T1: 0 } }],
    ['a count of 0 as it was', { B1: { T1: 0 } }, { B1: { T1: 0 } }],
    ['a missing entry as it was', { B2: { T1: 3 } }, { B2: { T1: 3 } }],
  ])('resetNoteCount sets %s', (_case, before, after) => {
    const sync = makeSync();
    sync.updateCkNotes('task', before);
    sync.resetNoteCount({ booking_id: 'B1', parent_id: 'T1', parent_type: 'task' });
    expect(ejab().taskNotes).toEqual(after);
  });

  it('sets and clears the note and the checklist flag', () => {
    const sync = makeSync();
    store.dispatch({ type: 'ejab/updateNote', payload: { _id: 'N1' } });
    sync.resetNote();
    sync.updateCKList(true);
    expect(ejab()).toMatchObject({ note: null, isCKUpdated: true });
  });
});

describe('relayed messages', () => {
  it('replaces CKProgress whole with every checklist event', async () => {
    const { client } = await connected();
    const first = { trigger: 'checklist', event: 'save', _id: 'V1', progress: 40 };
    const second = { trigger: 'checklist', event: 'reset', _id: 'V1' };
    client.deliver(relayed(first));
    expect(ejab().CKProgress).toEqual(first);
    client.deliver(relayed(second));
    expect(ejab().CKProgress).toEqual(second);
  });

  it.each([
    ['from the relay’s own account', `${ME}@${DOMAIN}/tablet`],
    ['from another participant of the merchant', `${MERCHANT}_12@${DOMAIN}`],
    ['with the names in other case', `MER-1_12@XMPP.TEST`],
  ])('takes an event %s', async (_case, from) => {
    const { client } = await connected();
    client.deliver(relayed({ trigger: 'checklist', _id: 'V2' }, from));
    expect(ejab().CKProgress).toEqual({ trigger: 'checklist', _id: 'V2' });
  });

  it.each([
    ['from a foreign domain', relayed({ trigger: 'checklist' }, `${ME}@elsewhere.test`)],
    ['from another merchant', relayed({ trigger: 'checklist' }, `mer-2_8@${DOMAIN}`)],
    [
      'from a merchant whose id only begins alike',
      relayed({ trigger: 'checklist' }, `mer-12_8@${DOMAIN}`),
    ],
    ['from the server itself', relayed({ trigger: 'checklist' }, DOMAIN)],
    [
      'from the merchant with no user id',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_@${DOMAIN}`),
    ],
    [
      'from a merchant name with a word for a user id',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_crew@${DOMAIN}`),
    ],
    [
      'from a merchant name whose user id goes on',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_12x@${DOMAIN}`),
    ],
    [
      'from a merchant name with two user ids',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_12_8@${DOMAIN}`),
    ],
    [
      'from a merchant name with a padded user id',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_012@${DOMAIN}`),
    ],
    [
      'from a user of the merchant at another domain',
      relayed({ trigger: 'checklist' }, `${MERCHANT}_12@elsewhere.test`),
    ],
    ['of type "normal"', relayed({ trigger: 'checklist' }, undefined, 'normal')],
    ['of type "groupchat"', relayed({ trigger: 'checklist' }, undefined, 'groupchat')],
    ['whose body is not JSON', relayed('{trigger: checklist')],
    ['whose body is a list', relayed('[{"trigger":"checklist"}]')],
    ['of another trigger', relayed({ trigger: 'booking' })],
    ['without body', xml('message', { type: 'chat', from: `${ME}@${DOMAIN}` })],
    ['that is a presence', xml('presence', { from: `${ME}@${DOMAIN}` })],
  ])('ignores a message %s', async (_case, stanza) => {
    const { client } = await connected();
    client.deliver(stanza);
    expect(ejab()).toMatchObject({ CKProgress: null, note: null });
  });
});

describe('the connection', () => {
  it('signs in with the session token and says it is available each time it is online', async () => {
    const states: string[] = [];
    const sync = makeSync();
    sync.onStateChange((state) => states.push(state));
    const { client } = await connected(sync);
    expect(client.options).toEqual({
      service: 'wss://xmpp.test:5280/xmpp',
      domain: DOMAIN,
      username: ME,
      password: 'session-token',
    });
    client.status = 'disconnect';
    client.emit('status', 'disconnect');
    client.goOnline();
    expect(client.sent).toEqual(
      Array(2).fill('<presence type="available"><show>chat</show></presence>'),
    );
    expect(states).toEqual(['connecting', 'online', 'connecting', 'online']);
  });

  it('starts and stops twice in a row, one client at a time', async () => {
    const sync = makeSync();
    for (const round of [0, 1]) {
      await sync.connectEjab();
      expect(sync.getState()).toBe('online');
      await sync.disconnectEjab();
      expect(sync.getState()).toBe('stopped');
      expect(clients[round].stop).toHaveBeenCalledTimes(1);
      expect(clients[round].reconnect.stop).toHaveBeenCalled();
    }
    await sync.disconnectEjab();
    expect(clients).toHaveLength(2);
  });

  it('shows the network toast once and makes no client while offline', async () => {
    await makeSync({ reachability: createMemoryReachability(false) }).connectEjab();
    expect(toasts).toEqual(["Couldn't connect to network please check your connection"]);
    expect(clients).toHaveLength(0);
  });

  it('leaves only the last of quick calls: connects once, and not at all after a disconnect', async () => {
    const answers: ((online: boolean) => void)[] = [];
    const slow: Reachability = {
      fetchIsConnected: () => new Promise((resolve) => answers.push(resolve)),
      subscribe: () => () => {},
    };
    const sync = makeSync({ reachability: slow });
    const first = sync.connectEjab();
    const second = sync.connectEjab();
    answers.forEach((answer) => answer(true));
    await Promise.all([first, second]);
    expect(clients).toHaveLength(1);

    const third = sync.connectEjab();
    await sync.disconnectEjab();
    answers[2](true);
    await third;
    expect(clients).toHaveLength(1);
    expect(sync.getState()).toBe('stopped');
  });

  it('reports an error once, as a connection error, and stops', async () => {
    const failing = makeSync({
      createClient: (options) => {
        const client = new FakeXmpp(options);
        client.start.mockImplementation(async () => {
          const error = new Error('not-authorized');
          client.emit('error', error);
          throw error;
        });
        clients.push(client);
        return client as never;
      },
    });
    await failing.connectEjab();
    expect(report.mock.calls).toEqual([
      ['EJABBERD - CONNECTION Error:: ', new Error('not-authorized')],
    ]);
    expect(clients[0].stop).toHaveBeenCalled();
    expect(failing.getState()).toBe('stopped');
  });

  it('reports a failed start and a failed stop', async () => {
    const sync = makeSync({
      createClient: (options) => {
        const client = new FakeXmpp(options);
        client.start.mockRejectedValue(new Error('no route'));
        client.stop.mockRejectedValue(new Error('already closed'));
        clients.push(client);
        return client as never;
      },
    });
    await sync.connectEjab();
    expect(report.mock.calls.map(([prefix]) => prefix)).toEqual([
      'EJABBERD - START Error:: ',
      'EJABBERD - DISCONNECTED Error:: ',
    ]);
    expect(sync.getState()).toBe('stopped');
  });

  it.each([
    ['the merchant', { merchantId: () => undefined }],
    ['the provider', { userId: () => null }],
    ['the session token', { token: () => undefined }],
  ])('does not sign in while %s is unknown', async (_case, deps) => {
    await makeSync(deps).connectEjab();
    expect(clients).toHaveLength(0);
    expect(report).toHaveBeenCalledWith('EJABBERD - START Error:: ', expect.anything());
  });
});
