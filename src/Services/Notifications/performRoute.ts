import { pushScreen, setStackRoot } from '../../Navigation/NavigationHelpers';
import { refreshBookings } from '../../Store/GlobalDispatchers';
import { LocationTrackingService } from '../LocationTracking/LocationTrackingService';
import type { RouteStep } from './routeStep';

/**
 * Carries out a move chosen from a notification or an alert. Pushes go through
 * the navigation's guard, so a second one within its window opens nothing.
 */
export function performRoute(step: RouteStep): void {
  switch (step.kind) {
    case 'push':
      pushScreen(step.screen, step.props);
      return;
    case 'root':
      setStackRoot(step.screen, step.props);
      return;
    case 'refreshThenRoot':
      // Raised before the root changes, so the dashboard built by it reloads.
      refreshBookings(true);
      setStackRoot(step.screen);
      return;
    case 'delayedRoot': {
      const { screen, props } = step;
      // Not cancelled on purpose: the root follows the tap whatever happens meanwhile.
      setTimeout(() => setStackRoot(screen, props), step.delayMs);
      return;
    }
    case 'stopTracking':
      LocationTrackingService.getInstance().stopTracking(step.bookingId);
      return;
    case 'none':
      return;
  }
}
