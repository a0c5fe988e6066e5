import { isAndroid, isIOS } from '../../../Config/Constants';
import { appStrs } from '../../../Localization/appStrs';
import { translate } from '../../../Localization/translate';
import { linking } from '../../../Platform/Linking';
import { systemMessages } from '../../../Platform/SystemMessages';
import {
  DIRECTIONS_SCHEMES,
  directionsAddress,
  type DirectionsPlatform,
} from './directionsAddress';

const platform = (): DirectionsPlatform => (isAndroid ? 'android' : isIOS ? 'ios' : 'web');

/**
 * Hands the trip to an address to the phone's maps app or the browser's
 * directions page. Resolves true when it was opened. A blank address tells the
 * provider that the location is not known; a link that cannot be opened, that
 * it could not.
 */
export async function openDirections(text: string): Promise<boolean> {
  const link = directionsAddress(text, platform());
  if (link === null) {
    systemMessages.showToast(translate(appStrs.locationNotFound));
    return false;
  }
  // The builder only writes these; the check keeps it so if it ever changes.
  const allowed = DIRECTIONS_SCHEMES.some((scheme) => link.startsWith(scheme));
  // Opening is the test of whether it can be opened: Android answers "no" to
  // canOpenURL for a geo: link unless the app declares that it looks for map
  // apps, yet opens it in the maps app; a refusal rejects on every platform.
  const opened =
    allowed &&
    (await linking.openURL(link).then(
      () => true,
      () => false,
    ));
  if (!opened) {
    systemMessages.showAlert(null, translate(appStrs.unableToOpen));
  }
  return opened;
}
