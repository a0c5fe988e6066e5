const stopTracking = jest.fn(async () => undefined);
const disconnectSocket = jest.fn(async () => undefined);
const disconnectEjab = jest.fn(async () => undefined);
const loadedModules: string[] = [];
jest.mock('../LocationTracking/LocationTrackingService', () => {
  loadedModules.push('tracking');
  return { LocationTrackingService: { getInstance: () => ({ stopTracking }) } };
});
jest.mock('../SocketChat/SocketChatClient', () => {
  loadedModules.push('chat');
  return { socketChatClient: { disconnectSocket } };
});
jest.mock('../EjabSync/EjabSync', () => {
  loadedModules.push('relay');
  return { ejabSync: { disconnectEjab } };
});

import { loadLiveServices, startedLiveServices } from './liveServices';
import { stopLiveServices } from './stopLiveServices';

it('stops nothing and fetches nothing for a session that never started its services', async () => {
  await stopLiveServices();
  expect(await startedLiveServices()).toBeNull();
  expect(loadedModules).toEqual([]);
  expect(stopTracking).not.toHaveBeenCalled();
});

it('fetches the services once, and a logout then stops every one of them', async () => {
  const [first, second] = await Promise.all([loadLiveServices(), loadLiveServices()]);
  expect(first).toBe(second);
  expect(loadedModules.sort()).toEqual(['chat', 'relay', 'tracking']);
  await stopLiveServices();
  expect(stopTracking).toHaveBeenCalledWith(0, true);
  expect(disconnectSocket).toHaveBeenCalledTimes(1);
  expect(disconnectEjab).toHaveBeenCalledTimes(1);
});
