import { appLifecycle } from '../Platform/AppLifecycle';
import { reachability } from '../Platform/Reachability';
import { SEE_ALL_SYSTEM_ALERTS, SYSTEM_ALERTS } from '../Store/ActionTypes';
import { store } from '../Store/store';
import { APITypes } from '../WebServices/APITypes';
import { URLPARAM } from '../WebServices/URLPARAM';
import { WebService } from '../WebServices/WebService';
import { WebServiceConfig } from '../WebServices/WebServiceConfig';
import { responseData, type WebServiceResult } from '../WebServices/WebServiceResult';
import { getUserId } from '../Session/SessionValues';

export const POLL_PERIOD_MS = 120000;

export type PollerState = 'stopped' | 'polling';

// Keeps the unseen system-alert count of the bell up to date: one stored
// request, one timer, from the app-data load to the logout.
let storedRequest: WebService | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let inFlight = false;

export const pollerState = (): PollerState => (timer ? 'polling' : 'stopped');

// An expired session (api_status 10) is the request layer's to signal, as for every request.
function handleResult(result: WebServiceResult): void {
  inFlight = false;
  const alerts = responseData(result);
  // Success is api_status 1 already; the count record is kept as it came.
  if (result.isSuccess && alerts) {
    store.dispatch({ type: SYSTEM_ALERTS, payload: alerts });
  }
}

async function send(): Promise<void> {
  const request = storedRequest;
  // A poll still waiting for its answer is not doubled by the next tick.
  if (!request || inFlight || !(await reachability.fetchIsConnected().catch(() => false))) {
    return;
  }
  inFlight = true;
  request.webServiceConfig?.setApiVersion(undefined);
  await request.execute();
}

/** Starts, or restarts, the poll: one poll at once, then one a period while in the foreground. */
export function getSystemAlerts(): void {
  stopNotificationTick();
  const config = new WebServiceConfig(URLPARAM.GetSystemAlerts).setAPIType(APITypes.GET);
  storedRequest = new WebService(handleResult)
    .addPostParameterObject({ page: 1, limit: 10, role: 'provider', uid: getUserId() })
    .addServiceConfiguration(config);
  void send();
  timer = setInterval(() => {
    if (appLifecycle.currentState() === 'active') {
      void send();
    }
  }, POLL_PERIOD_MS);
}

export function stopNotificationTick(): void {
  if (timer) {
    clearInterval(timer);
  }
  timer = null;
  inFlight = false;
}

/** The bell: all alerts seen on the server, and the count 0 at once. */
export function seeAllSystemAlertLogs(): void {
  const config = new WebServiceConfig(URLPARAM.SeeAllSystemAlertLogs).setAPIType(APITypes.POST);
  void new WebService()
    .addPostParameterObject(JSON.stringify({ role: 'provider', uid: getUserId() }))
    .addServiceConfiguration(config)
    .execute();
  store.dispatch({ type: SEE_ALL_SYSTEM_ALERTS });
}
