import type { AppLifecycleState } from '../../Platform/AppLifecycle/types';
import type { AppStatus } from './sideMenuRequests';

export interface AppStateReport {
  /** The device log's event. */
  log: 'active' | 'background';
  status: AppStatus;
}

const ACTIVE: AppStateReport = { log: 'active', status: 'online' };
const AWAY: AppStateReport = { log: 'background', status: 'offline' };

/**
 * What an app-state change reports, or null. iOS passes through "inactive" on
 * its way to the background (and for the app switcher, a call, the control
 * centre), so there "inactive" is the moment the provider leaves and its
 * "background" that follows says nothing new.
 */
export function appStateReport(onIOS: boolean, state: AppLifecycleState): AppStateReport | null {
  if (state === 'active') {
    return ACTIVE;
  }
  if (state === (onIOS ? 'inactive' : 'background')) {
    return AWAY;
  }
  return null;
}
