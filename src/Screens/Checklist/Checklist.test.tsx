/*
 * Runs the checklist screen on the real store with its network and relay calls replaced. Requests
 * are held until a test answers them by URL, so the test decides when data arrives, and changes
 * between foreground and background are played through a captured listener. One test follows the
 * tabs and the switch to an old checklist, the other counts the relay's connects and disconnects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ejabSync } from '../../Services/EjabSync/EjabSync';
import { store } from '../../Store/store';
import { holdScreenRequests } from '../__fixtures__/holdScreenRequests';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { Checklist } from './Checklist';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const sent = holdScreenRequests(sendRequest);
/**
 * Set while the screen listens for the app's state and cleared by the subscription's remove, so
 * null after unmounting proves that it stopped listening.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
const connect = jest.spyOn(ejabSync, 'connectEjab').mockResolvedValue();
const disconnect = jest.spyOn(ejabSync, 'disconnectEjab').mockResolvedValue();

beforeEach(() => {
  // The spies outlive a single test, so their counts are cleared here; the relay test counts from
  // 1.
  connect.mockClear();
  disconnect.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

async function answer(pattern: RegExp, envelope: unknown) {
  // Searched from the end, so that of several requests to one URL the newest is answered.
  const found = [...sent].reverse().find((entry) => pattern.test(entry.url));
  if (!found)
    throw new Error(`nothing sent to ${pattern}: ${sent.map((entry) => entry.url).join(', ')}`);
  await act(async () => found.resolve(new WebServiceResult().processSuccess(envelope)));
}

/**
 * ck-a comes twice, so four entries make three tabs. Status 8 marks the archived one, and
 * migrated_from matches the checklist_id of OLD.
 */
const ENTRIES = [
  { _id: 'ck-a', name: 'Kitchen' },
  { _id: 'ck-old', name: 'Move-out', status: 8 },
  { _id: 'ck-a', name: 'Kitchen again' },
  { _id: 'ck-g', name: 'Garden', migrated_from: 'old-1' },
];
const OLD = {
  checklist_id: 'old-1',
  is_completed: true,
  tasks: [{ maintask: 'Front_garden', subtask: [] }],
};

function draw() {
  return render(
    <Provider store={store}>
      <Checklist bookingId={12} enableChecklist handleBackPress={jest.fn()} />
    </Provider>,
  );
}

test('one tab per checklist, "(Archived)" on an archived one; the migrated one shows its old checklist', async () => {
  draw();
  await act(async () => undefined);
  await answer(/^12\/checklist$/, { api_status: 1, data: ENTRIES });
  await answer(/^12\/users$/, { api_status: 1, data: [] });
  expect(screen.getAllByTestId(/^checklist-tab-/).map((tab) => tab.props.testID)).toEqual([
    'checklist-tab-ck-a',
    'checklist-tab-ck-old',
    'checklist-tab-ck-g',
  ]);
  expect(screen.getByTestId('checklist-tab-ck-old')).toHaveTextContent('Move-out (Archived)');
  expect(screen.getByTestId('checklist-task-list')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('checklist-tab-ck-g')));
  // The tap sets its entry from a zero timer, so the new selection needs the clock to move on.
  await act(async () => void jest.advanceTimersByTime(1));
  await answer(/^booking-checklist\/12$/, { api_status: 1, data: OLD });
  expect(screen.getByTestId('old-checklist')).toBeTruthy();
  // With no subtasks at all the progress still reads 0.
  expect(screen.getByTestId('old-checklist-progress')).toHaveTextContent('0 %');
  expect(screen.queryByTestId('checklist-task-list')).toBeNull();
});

test('the relay: connected while open and in the foreground, disconnected in the background and on close', async () => {
  const view = draw();
  expect(connect).toHaveBeenCalledTimes(1);
  act(() => appStateListener?.('background'));
  expect(disconnect).toHaveBeenCalledTimes(1);
  act(() => appStateListener?.('active'));
  expect(connect).toHaveBeenCalledTimes(2);
  // The screen is in the foreground here, so closing it adds the second disconnect.
  view.unmount();
  expect(disconnect).toHaveBeenCalledTimes(2);
  expect(appStateListener).toBeNull();
});
