import { useEffect } from 'react';

import { pushMessaging } from '../../Platform/PushMessaging';
import { reachability } from '../../Platform/Reachability';
import { NotificationService } from '../../Services/Notifications/NotificationService';
import { type PushSetupDeps, startPushSetup } from './startPushSetup';

const appDeps: PushSetupDeps = {
  push: pushMessaging,
  reachability,
  handleNotificationEvent: (notification) =>
    NotificationService.getInstance().handleNotificationEvent(notification),
};

/** The push handling of a signed-in provider, for as long as the menu lives. */
export function usePushSetup(deps: PushSetupDeps = appDeps): void {
  useEffect(() => startPushSetup(deps), [deps]);
}
