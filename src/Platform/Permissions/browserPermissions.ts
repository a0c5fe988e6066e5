/*
 * Answers permission questions in the browser through its web APIs. A name first passes the
 * feature test in supports. Names with nothing to ask are then granted at once, while the others
 * go to the Permissions API for a check, or to the feature itself for a request, because using it
 * is what raises the prompt. No state is kept between calls.
 */
import type { PermissionName, PermissionStatus, Permissions } from './types';

type BrowserNavigator = Pick<Navigator, 'geolocation' | 'permissions' | 'mediaDevices'>;

// A browser has no background location, and saving a file goes through its
// own downloads, which nothing has to allow.
const LOCATION: readonly PermissionName[] = ['ACCESS_FINE_LOCATION', 'LOCATION_WHEN_IN_USE'];
const NOTHING_TO_ASK: readonly PermissionName[] = ['PHOTO_LIBRARY', 'WRITE_EXTERNAL_STORAGE'];

/**
 * Both 'prompt' and a missing state end as 'denied', so the caller may still request.
 */
function fromState(state: PermissionState | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A refused browser prompt is not shown again: only the site settings undo it.
  return state === 'denied' ? 'blocked' : 'denied';
}

export function createBrowserPermissions(browser: BrowserNavigator | undefined): Permissions {
  const query = async (name: 'geolocation' | 'camera'): Promise<PermissionStatus> => {
    try {
      const result = await browser?.permissions?.query({ name } as PermissionDescriptor);
      return fromState(result?.state);
    } catch {
      // Browsers that cannot be asked about a permission ask when it is used.
      return 'denied';
    }
  };

  const askForPosition = () =>
    new Promise<PermissionStatus>((resolve) => {
      // Callers must have passed supports first, as the `!` relies on it. Code 1 is a refusal; any
      // other error, such as code 3 for a timeout, says nothing about permission, so the query
      // decides.
      browser!.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => (error.code === 1 ? resolve('blocked') : resolve(query('geolocation'))),
      );
    });

  const askForCamera = async (): Promise<PermissionStatus> => {
    try {
      const stream = await browser!.mediaDevices.getUserMedia({ video: true });
      // Only the prompt was wanted: without stopping the tracks the camera would stay on.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // A device without a camera fails with NotFoundError, for example, and gives 'unavailable'.
      return name === 'NotAllowedError' ? 'blocked' : 'unavailable';
    }
  };

  const supports = (name: PermissionName) => {
    if (LOCATION.includes(name)) return Boolean(browser?.geolocation);
    if (name === 'CAMERA') return Boolean(browser?.mediaDevices?.getUserMedia);
    return NOTHING_TO_ASK.includes(name);
  };

  return {
    androidApiLevel: null,
    supports,
    async check(name) {
      if (!supports(name)) return 'unavailable';
      if (NOTHING_TO_ASK.includes(name)) return 'granted';
      return query(name === 'CAMERA' ? 'camera' : 'geolocation');
    },
    async request(name) {
      if (!supports(name)) return 'unavailable';
      if (NOTHING_TO_ASK.includes(name)) return 'granted';
      return name === 'CAMERA' ? askForCamera() : askForPosition();
    },
    async requestLocationAuthorization() {
      if (!supports('ACCESS_FINE_LOCATION')) return 'disabled';
      return (await askForPosition()) === 'granted' ? 'granted' : 'denied';
    },
  };
}
