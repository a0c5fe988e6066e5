// The chat client against the sandbox's Socket.IO server and history endpoint, over
// real WebSocket and HTTP on loopback. Timers are fake (Socket.IO's reconnection
// delay included) and the clock stands at noon UTC, so seeded days are fixed.
// Imported with the sandbox, before the app's modules are loaded afresh: the
// sandbox's channels hear of the sessions this module ends.
import { expireSession } from '../../../sandbox/src/session/expireSession';
import type { Sandbox } from '../../../sandbox/src/startSandbox';
import type { AppAction } from '../../Store/ActionTypes';
import type { ChatMessage } from '../../Types/ChatRecords';
import type { SocketChatClient, SocketChatDeps, SocketChatState } from './SocketChatClient';

/**
 * The app modules the tests use, named only as types: a runtime import would tie the tests to
 * copies loaded before the sandbox's host was known.
 */
type Layer = {
  SocketChatClient: typeof SocketChatClient;
  store: typeof import('../../Store/store').store;
  saveUserData: typeof import('../../Session/SessionValues').saveUserData;
  ApiService: typeof import('../../WebServices/ApiService').ApiService;
  requestChatHistory: typeof import('../../WebServices/ChatHistoryRequest').requestChatHistory;
  memoryReachability: typeof import('../../Platform/Reachability/memory').createMemoryReachability;
};

const NOON = Date.UTC(2026, 2, 10, 12);
const DAY = 86400;
/**
 * Start of the UTC day in seconds. At noon the remainder is 43200, so that much is taken off; the
 * chat's day groups carry this number as their `_id`.
 */
const TODAY = NOON / 1000 - ((NOON / 1000) % DAY);
const MERCHANT = 1001;
const STAFF = 1002;
const TEAM_LEAD = 1003;
const MUTED = 1004;
const DOMAIN = 'demo.example';

/**
 * The sandbox and the layer serve the whole suite; the session, the client and the two recording
 * arrays are made anew for each test.
 */
let sandbox: Sandbox;
let layer: Layer;
let undoLookup: () => void;
let me: { userId: number; businessId: number; token: string };
let client: SocketChatClient;
let actions: AppAction[];
let toasts: string[];
const savedWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

/**
 * Loads the app's modules afresh against the given host. The order matters: the host goes into the
 * environment and the registry is emptied before anything is required, and axios gets its HTTP
 * adapter before the app's client is made from its defaults.
 */
function loadLayer(host: string): Layer {
  process.env.EXPO_PUBLIC_SANDBOX_HOST = host;
  jest.resetModules();
  const axios = require('axios');
  axios.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
  return {
    SocketChatClient: require('./SocketChatClient').SocketChatClient,
    store: require('../../Store/store').store,
    saveUserData: require('../../Session/SessionValues').saveUserData,
    ApiService: require('../../WebServices/ApiService').ApiService,
    requestChatHistory: require('../../WebServices/ChatHistoryRequest').requestChatHistory,
    memoryReachability: require('../../Platform/Reachability/memory').createMemoryReachability,
  };
}

/**
 * Signs in without a login request: the session is written straight into the sandbox's database,
 * then its token goes into the app's session and onto the client. The domain name comes from the
 * store's app data, so a test can pass '' to have none.
 */
function signIn(domainName = DOMAIN) {
  const business = sandbox.db.findBusiness('demo')!;
  const provider = sandbox.db.findProviderByEmail(business.id, 'provider@demo.test')!;
  const { token } = sandbox.db.createSession(provider.id, business.id, Date.now());
  const user = layer.saveUserData({ id: provider.id, business: 'demo', token, ip: '127.0.0.1' });
  layer.ApiService.getInstance().setAxiosHeaders(user);
  const adminSettings = { merchant_settings: { store: { domain_name: domainName } } };
  layer.store.dispatch({ type: 'APP_DATA', payload: { adminSettings } });
  return { userId: provider.id, businessId: business.id, token };
}

/**
 * Actions are recorded and then passed on to the real store, so a test can count them and also
 * read the state they lead to. `deps` comes last and replaces any of the defaults.
 */
function makeClient(deps: Partial<SocketChatDeps> = {}, online = true) {
  return new layer.SocketChatClient({
    reachability: layer.memoryReachability(online),
    showToast: (text) => toasts.push(text),
    dispatch: (action) => {
      actions.push(action);
      layer.store.dispatch(action);
    },
    ...deps,
  });
}

const chat = () => layer.store.getState().chat;

/** Resolves once the store's chat slice satisfies the check. */
function untilChat<T>(check: (state: ReturnType<typeof chat>) => T): Promise<NonNullable<T>> {
  // Resolves with the check's own value, so a caller gets the list it waited for. Null, false and
  // 0 keep it waiting; it has no time limit of its own, so a state that never comes ends in Jest's
  // time-out.
  return new Promise((resolve) => {
    const test = () => {
      const value = check(chat());
      if (value) {
        unsubscribe();
        resolve(value as NonNullable<T>);
      }
    };
    // Subscribing comes before the first test by hand: a state that already holds resolves at
    // once, and `unsubscribe` must have its value by the time `test` calls it.
    const unsubscribe = layer.store.subscribe(test);
    test();
  });
}

function untilState(target: SocketChatClient, wanted: SocketChatState): Promise<void> {
  return new Promise((resolve) => {
    // A state already reached may bring no further change to listen for, so it is looked at first.
    if (target.getState() === wanted) return resolve();
    const off = target.onStateChange((state) => {
      if (state === wanted) {
        off();
        resolve();
      }
    });
  });
}

/**
 * Counts connections as the server sees them, which can lag behind the client's own state after a
 * disconnect.
 */
function untilServerConnections(count: number): Promise<void> {
  return new Promise((resolve) => {
    if (sandbox.chat.connectionCount() === count) return resolve();
    const off = sandbox.chat.onConnectionsChange((now) => {
      if (now === count) {
        off();
        resolve();
      }
    });
  });
}

/**
 * Both times are in seconds. `sent_on_date` is the start of the day, so the message joins the
 * group of TODAY instead of opening another.
 */
const outgoing = (text: string): ChatMessage => ({
  sender_id: me.userId,
  recipient_id: MERCHANT,
  group_id: 0,
  message: text,
  type: 'text',
  is_deleted_for_sender: false,
  is_deleted_for_recipient: false,
  is_read: false,
  sent_on: NOON / 1000,
  sent_on_date: TODAY,
});

/**
 * Pairs of day and message count, oldest day first; empty while no conversation is selected.
 */
const dayIds = () =>
  (chat().selectedUser?.messages ?? []).map((group) => [group._id, group.messages.length]);

beforeAll(async () => {
  // Real sockets and promises depend on these three, so they stay real; faked, the traffic with
  // the sandbox would stall until a test moved the clock.
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Node has no WebSocket of its own; phones and browsers do.
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
  undoLookup = require('../../../sandbox/src/localhostLookup').installLocalhostLookup();
  // Port 0 lets the system pick a free one. The layer can be loaded only afterwards, because its
  // host contains that port.
  sandbox = await require('../../../sandbox/src/startSandbox').startSandbox({ port: 0 });
  layer = loadLayer(`localhost:${sandbox.port}`);
});

// The optional calls let the cleanup run even when the setup failed before the sandbox was there.
afterAll(async () => {
  await sandbox?.close();
  undoLookup?.();
  delete process.env.EXPO_PUBLIC_SANDBOX_HOST;
  (globalThis as { WebSocket?: unknown }).WebSocket = savedWebSocket;
  jest.useRealTimers();
});

// The store is reset before the sign-in, whose app data has to survive for the client to find the
// domain name.
beforeEach(async () => {
  actions = [];
  toasts = [];
  layer.store.dispatch({ type: 'SET_INITIAL_STATE' });
  me = signIn();
  client = makeClient();
});

// Waits for the server to see the connection gone, so that one test's connection is not counted in
// the next.
afterEach(async () => {
  await client.disconnectSocket();
  await untilServerConnections(0);
});

describe('the chat client and the sandbox chat server', () => {
  it('connects with the session token and loads the seeded chat list', async () => {
    await client.connectSocket();
    await untilChat((state) => state.isSocketConnected);
    expect(client.getState()).toBe('online');

    client.getChatList();
    const list = await untilChat((state) => state.chatList);
    expect(list.map((user) => user._id)).toEqual([MERCHANT, STAFF, TEAM_LEAD, MUTED]);
    expect(list[2].provider_info).toEqual({ team_lead: 'yes', team_id: 7 });
    expect(chat()).toMatchObject({
      unreadMessages: [MERCHANT, STAFF],
      onlineUsers: [MERCHANT, TEAM_LEAD],
      mutedUsers: [MUTED],
    });
  });

  it('loads a conversation by day, then adds sent and received messages to it once', async () => {
    // Messages are subscribed to before there is a connection; the subscription has to hold once
    // it opens.
    const first = client.receiveMessages();
    const second = client.receiveMessages(); // a second visit must not handle messages twice
    await client.connectSocket();
    await untilChat((state) => state.isSocketConnected);

    // The history is kept on the selected user, so the conversation is chosen before its messages
    // are asked for.
    client.getSelectedUser({ _id: MERCHANT, first_name: 'Morgan' });
    await client.getChatMessages({ user_id: me.userId, recipient_id: MERCHANT });
    expect(dayIds()).toEqual([
      [TODAY - DAY, 2],
      [TODAY, 1],
    ]);

    client.sendMessage(outgoing('On my way'));
    // Index 1 is today's group and its second entry the count: one seeded message and the one just
    // sent make 2, and the reply below makes 3.
    await untilChat(() => dayIds()[1]?.[1] === 2);
    sandbox.chat.sendAs(me.businessId, MERCHANT, me.userId, 'Thanks!');
    await untilChat(() => dayIds()[1]?.[1] === 3);
    // A message of another conversation leaves this one as it was.
    sandbox.chat.sendAs(me.businessId, TEAM_LEAD, me.userId, 'Hi');
    // The list serves as a marker. Its answer follows 'Hi' on the same connection, so once it is
    // in, 'Hi' has been handled too, and unchanged counts mean that it was left out and is not
    // merely late.
    client.getChatList();
    await untilChat((state) => state.chatList);
    expect(dayIds()).toEqual([
      [TODAY - DAY, 2],
      [TODAY, 3],
    ]);
    // One loaded history and two later messages make three; handling the two once per subscription
    // would make five.
    expect(actions.filter((action) => action.type === 'CHAT_MESSAGES')).toHaveLength(3);

    const texts = () =>
      chat().selectedUser!.messages!.flatMap((g) => g.messages.map((m) => m.message));
    expect(texts()).toEqual([
      'Welcome aboard!',
      'Thanks, happy to be here.',
      'Your first job is at 9.',
      'On my way',
      'Thanks!',
    ]);

    // Once every screen has unsubscribed, messages are no longer added.
    first();
    second();
    // A list is already loaded, so its presence would prove nothing; a changed reference shows
    // that the new answer, and 'Later' before it, has arrived.
    const list = chat().chatListData;
    sandbox.chat.sendAs(me.businessId, MERCHANT, me.userId, 'Later');
    client.getChatList();
    await untilChat((state) => state.chatListData !== list);
    // Still the three seeded messages and the two added while subscribed.
    expect(texts()).toHaveLength(5);
  });

  it('tracks unread senders and read marks', async () => {
    client.listenForUnreadMessages();
    client.listenForMarkReadMessages();
    await client.connectSocket();
    client.getChatList();
    await untilChat((state) => state.chatList);

    sandbox.chat.sendAs(me.businessId, TEAM_LEAD, me.userId, 'Are you free?');
    await untilChat((state) => state.unreadMessages.includes(TEAM_LEAD));
    client.markMessagesRead(STAFF);
    await untilChat((state) => !state.unreadMessages.includes(STAFF));
    // The seeded list gives the merchant and the staff member; the new message adds the team lead,
    // and the read mark takes the staff member out.
    expect(chat().unreadMessages).toEqual([MERCHANT, TEAM_LEAD]);

    // The read mark is the server's: a fresh list agrees.
    layer.store.dispatch({ type: 'UNMOUNT_CHAT' });
    client.getChatList();
    await untilChat((state) => state.chatListData);
    expect(chat().unreadMessages).toEqual([MERCHANT, TEAM_LEAD]);
  });

  it('shows the channel down while it is cut, and comes back by itself', async () => {
    client.receiveMessages();
    await client.connectSocket();
    await untilChat((state) => state.isSocketConnected);
    client.getSelectedUser({ _id: MERCHANT });

    sandbox.chat.dropConnections();
    await untilChat((state) => !state.isSocketConnected);
    // A cut connection leaves the client 'connecting', not 'stopped': it still means to return
    // without another connectSocket.
    expect(client.getState()).toBe('connecting');

    // The reconnection delay runs on the fake clock and ends only when that is moved; the async
    // form also lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(5000);
    await untilChat((state) => state.isSocketConnected);
    expect(client.getState()).toBe('online');
    sandbox.chat.sendAs(me.businessId, MERCHANT, me.userId, 'Still there?');
    // No history was loaded here, so the message opens the first and only day group. That it
    // arrives shows the subscription outlived the cut.
    await untilChat(() => dayIds().length === 1);
  });

  it('is stopped by the server when its session ends, and does not come back', async () => {
    client.receiveMessages();
    await client.connectSocket();
    await untilChat((state) => state.isSocketConnected);
    client.getSelectedUser({ _id: MERCHANT });
    await expireSession(sandbox.db, me.token);
    sandbox.chat.sendAs(me.businessId, MERCHANT, me.userId, 'After the end');
    // The server's disconnect comes before anything it sends later.
    await Promise.race([untilState(client, 'stopped'), untilChat(() => dayIds().length > 0)]);
    // The race above ends on either event, so a message that got through fails here at once
    // instead of running into a time-out.
    expect(dayIds()).toEqual([]);
    expect(client.getState()).toBe('stopped');
    // Twice the time the reconnection test allows, so a retry still planned would have come due.
    await jest.advanceTimersByTimeAsync(10000);
    expect(client.getState()).toBe('stopped');
    expect(sandbox.chat.connectionCount()).toBe(0);
  });

  it('keeps one connection: a new connect replaces the old one, a disconnect ends it', async () => {
    // The second round shows that a client can connect again after it was stopped.
    for (let round = 0; round < 2; round += 1) {
      await client.connectSocket();
      await untilChat((state) => state.isSocketConnected);
      // Connects while already online. The server's count has to settle at 1, which it can do only
      // when the older connection is closed.
      await client.connectSocket();
      await untilState(client, 'online');
      await untilServerConnections(1);
      await client.disconnectSocket();
      expect(chat().isSocketConnected).toBe(false);
      expect(client.getState()).toBe('stopped');
      await untilServerConnections(0);
    }
    // Closed: nothing is sent.
    client.getChatList();
    expect(chat().chatList).toBeNull();
  });

  it('has a user_id that is not the token’s refused, on the channel and for the history', async () => {
    // The session's token stays valid and only the user id differs, so the refusal can come only
    // from comparing the two.
    const stranger = makeClient({ userId: () => me.userId + 1 });
    await stranger.connectSocket();
    await untilState(stranger, 'stopped');
    expect(chat().isSocketConnected).toBe(false);
    expect(sandbox.chat.connectionCount()).toBe(0);

    const chatURL = sandbox.businessOrigin('demo');
    const body = { user_id: me.userId + 1, recipient_id: MERCHANT };
    // The request itself gives null for the refusal, while the client below turns the same refusal
    // into an empty list on the selected user.
    expect(await layer.requestChatHistory(chatURL, body, DOMAIN)).toBeNull();
    client.getSelectedUser({ _id: MERCHANT });
    await client.getChatMessages(body);
    expect(chat().selectedUser?.messages).toEqual([]);
  });

  it('shows the network toast once and stays idle when offline', async () => {
    // The state stays 'idle' and not 'stopped', as no connection was begun that could have ended.
    const offline = makeClient({}, false);
    await offline.connectSocket();
    expect(offline.getState()).toBe('idle');
    expect(toasts).toEqual(["Couldn't connect to network please check your connection"]);
  });

  it('neither connects nor asks for a history without the store’s domain name', async () => {
    // Signs in a second time to replace the domain name that the setup put into the store.
    signIn('');
    // An empty list alone would not tell a request that was skipped from one that was refused, so
    // the stub shows that none was made.
    const requestHistory = jest.fn();
    const target = makeClient({ requestHistory });
    await target.connectSocket();
    expect(target.getState()).toBe('idle');
    target.getSelectedUser({ _id: MERCHANT });
    await target.getChatMessages({ user_id: me.userId, recipient_id: MERCHANT });
    expect(chat().selectedUser?.messages).toEqual([]);
    expect(requestHistory).not.toHaveBeenCalled();
    // Unlike being offline, a missing domain name is not shown to the user.
    expect(toasts).toEqual([]);
  });
});
