/*
 * Checks that the live services are fetched on demand, only once, and stopped at logout. Each
 * mocked module notes its name when its factory runs, so mockLoadedModules tells what was really
 * fetched. The tests share that list and the module state, so the one expecting nothing loaded has
 * to run first.
 */
import { loadLiveServices, setTrackingSource, startedLiveServices } from './liveServices';
import { stopLiveServices } from './stopLiveServices';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockStopTracking = jest.fn(async () => undefined);
const mockDisconnectSocket = jest.fn(async () => undefined);
const mockDisconnectEjab = jest.fn(async () => undefined);
const mockLoadedModules: string[] = [];
jest.mock('../LocationTracking/LocationTrackingService', () => {
  mockLoadedModules.push('tracking');
  return { LocationTrackingService: { getInstance: () => ({ stopTracking: mockStopTracking }) } };
});
jest.mock('../SocketChat/SocketChatClient', () => {
  mockLoadedModules.push('chat');
  return { socketChatClient: { disconnectSocket: mockDisconnectSocket } };
});
jest.mock('../EjabSync/EjabSync', () => {
  mockLoadedModules.push('relay');
  return { ejabSync: { disconnectEjab: mockDisconnectEjab } };
});

// The app hands the signed-in screens' script here; the three modules stand in for it.
setTrackingSource(async () => ({
  ...(await import('../LocationTracking/LocationTrackingService')),
  socketChatClient: (await import('../SocketChat/SocketChatClient')).socketChatClient,
  ejabSync: (await import('../EjabSync/EjabSync')).ejabSync,
}));

it('stops nothing and fetches nothing for a session that never started its services', async () => {
  await stopLiveServices();
  expect(await startedLiveServices()).toBeNull();
  expect(mockLoadedModules).toEqual([]);
  expect(mockStopTracking).not.toHaveBeenCalled();
});

it('fetches the services once, and a logout then stops every one of them', async () => {
  const [first, second] = await Promise.all([loadLiveServices(), loadLiveServices()]);
  // Both calls were made before the fetch finished, so they share one pending promise and get the
  // same object.
  expect(first).toBe(second);
  expect(mockLoadedModules.sort()).toEqual(['chat', 'relay', 'tracking']);
  await stopLiveServices();
  expect(mockStopTracking).toHaveBeenCalledWith(0, true);
  expect(mockDisconnectSocket).toHaveBeenCalledTimes(1);
  expect(mockDisconnectEjab).toHaveBeenCalledTimes(1);
});
