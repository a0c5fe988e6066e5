import { pushScreen, setStackRoot } from '../../../Navigation';
import { appLifecycle } from '../../../Platform/AppLifecycle';
import { places } from '../../../Platform/Places';
import { reachability } from '../../../Platform/Reachability';
import { LocationTrackingService } from '../../../Services/LocationTracking/LocationTrackingService';
import { sendRequest } from '../../../WebServices/sendRequest';
import type { JobPageDeps } from './JobPageContext';

/** The app's own facilities for a job page. */
export function defaultJobPageDeps(readGlobal: JobPageDeps['readGlobal']): JobPageDeps {
  return {
    service: LocationTrackingService.getInstance(),
    reachability,
    appLifecycle,
    geocode: (address) => places.geocode(address),
    pushScreen: (name, props) => pushScreen(name, props),
    setStackRoot: (name, props) => setStackRoot(name, props),
    sendRequest: (config, parts) => sendRequest(config, parts),
    readGlobal,
    now: () => Date.now(),
  };
}
