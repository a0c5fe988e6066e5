/*
 * Checks what a conversation asks of the chat channel and what it does with the typed text. The
 * socket client is replaced by a recorder that appends each call to one shared list, so order and
 * arguments can be compared, while the store is the real one and connectivity is an in-memory
 * switch. Each test sets session, channel and connectivity before `open`, because the opening
 * sequence looks at them only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import * as T from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { Conversation } from './Conversation';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
// The `require` sits inside the factory because Jest lifts these mocks above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../Platform/Reachability', () => ({
  reachability: require('../../Platform/Reachability/memory').createMemoryReachability(),
}));
// The channel is watched: what the screen asks of it, in order.
jest.mock('../../Services/SocketChat/SocketChatClient', () => {
  // Created inside the factory for the same lifting reason and exported next to the client, so the
  // tests can reach the very array the recorder writes to.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The method name goes first and the arguments follow, so an entry reads like
      // ['markMessagesRead', 1001].
      calls.push([name, ...args]);
      return () => undefined;
    };
  return {
    calls,
    socketChatClient: {
      markMessagesRead: record('markMessagesRead'),
      getSelectedUser: record('getSelectedUser'),
      getChatMessages: jest.fn(
        async (...args: unknown[]) => void calls.push(['getChatMessages', ...args]),
      ),
      receiveMessages: record('receiveMessages'),
      listenForUnreadMessages: record('listenForUnreadMessages'),
      sendMessage: record('sendMessage'),
    },
  };
});
const { calls } = jest.requireMock('../../Services/SocketChat/SocketChatClient') as {
  calls: unknown[][];
};
const { reachability } = jest.requireMock('../../Platform/Reachability');

const partner = { _id: 1001, first_name: 'morgan', last_name: 'reyes', role: 'merchant' };
const showToast = jest.fn();

async function open() {
  render(
    <Provider store={store}>
      <Conversation showToast={showToast} user={partner} />
    </Provider>,
  );
  // Opening waits for the connectivity promise before it touches the channel. This empty async
  // `act` lets that promise settle, without which `calls` could still be empty.
  await act(async () => undefined);
}

beforeEach(() => {
  // Emptied in place: the mock holds this same array, so assigning a new one would leave the tests
  // looking at a list nobody writes to.
  calls.length = 0;
  showToast.mockClear();
  saveUserData({ id: 41, business: 'demo' });
  store.dispatch({ type: T.CONNECT_SOCKET, payload: true });
  reachability.setConnected(true);
});
afterEach(() => resetAllData());

describe('a conversation', () => {
  it('marks the partner read, opens, loads and listens, in that order', async () => {
    await open();
    expect(calls.map(([name]) => name)).toEqual([
      'markMessagesRead',
      'getSelectedUser',
      'getChatMessages',
      'receiveMessages',
      'listenForUnreadMessages',
    ]);
    // Index 2 is the third call, `getChatMessages`, and index 1 within it is its first argument,
    // after the name.
    expect(calls[2][1]).toEqual({ user_id: 41, recipient_id: 1001 });
    expect(screen.getByText('Merchant')).toBeTruthy();
  });

  it('sends the typed text trimmed, and clears the field at once', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('conversation-input'), '  See the transcript  ');
    await act(async () => fireEvent.press(screen.getByTestId('conversation-send')));
    const [, message] = calls.find(([name]) => name === 'sendMessage')!;
    expect(message).toMatchObject({
      sender_id: 41,
      recipient_id: 1001,
      message: 'See the transcript',
      type: 'text',
    });
    expect(screen.getByTestId('conversation-input').props.value).toBe('');
  });

  it.each([
    ['two taps on Send', ['conversation-send', 'conversation-send']],
    ['the keyboard send and a tap', ['conversation-input', 'conversation-send']],
  ])('sends the text once for %s in one frame', async (_, targets) => {
    await open();
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'On my way');
    // Both events fire inside one `act`, before the cleared field is drawn and while the first
    // send still awaits the connectivity check. The second is therefore stopped by the sending
    // flag and not by an empty field.
    await act(async () => {
      for (const target of targets) {
        const element = screen.getByTestId(target);
        if (target === 'conversation-input') fireEvent(element, 'submitEditing');
        else fireEvent.press(element);
      }
    });
    const sent = calls.filter(([name]) => name === 'sendMessage');
    expect(sent.map(([, message]) => (message as { message: string }).message)).toEqual([
      'On my way',
    ]);
    expect(screen.getByTestId('conversation-input').props.value).toBe('');
  });

  it('offline, tells so and keeps the text', async () => {
    await open();
    // Switched off only after opening, so the toast comes from the send and not from the opening
    // check.
    reachability.setConnected(false);
    fireEvent.changeText(screen.getByTestId('conversation-input'), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('conversation-send')));
    expect(calls.some(([name]) => name === 'sendMessage')).toBe(false);
    expect(showToast).toHaveBeenCalledWith(
      "Couldn't connect to network please check your connection",
      'error',
    );
    expect(screen.getByTestId('conversation-input').props.value).toBe('Hello');
  });

  it('without the channel asks nothing and says the chat is not there', async () => {
    // Connectivity stays on here, so the opening gets past the network check and stops at the
    // missing channel, without a toast and without a call.
    store.dispatch({ type: T.CONNECT_SOCKET, payload: false });
    await open();
    expect(calls).toEqual([]);
    expect(screen.getByText('Chat not found')).toBeTruthy();
  });
});
