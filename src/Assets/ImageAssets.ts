/*
 * Bundles the app's pictures into a frozen table of groups and looks them up by name.
 * getImageAsset first finds the group, then the picture in it, and answers undefined when either
 * is unknown, so callers can pass names that come from data. The folder a file lies in does not
 * decide its group: the two pictures from `Icons` are in `images` as well.
 */
import type { ImageSourcePropType } from 'react-native';

import avatar from './images/avatar/avatar.png';
import alert from './images/alert/alert.png';
import audioPlaceholder from './images/audioPlaceholder/audio-placeholder.png';
import check from './images/check/check.png';
import signature from './images/dummy-signature/dummy-signature.jpg';
import qvLogoLight from './images/logo-light/logo.png';
import placeholder from './images/placeholder/placeholder.png';
import qvLogoH from './images/qv-logo-h/qv-logo-h.png';
import qvLogo from './images/qv-logo/qv-logo-app.png';
import qvVideo from './images/qvvideo.png';
import reportsIcon from './Icons/reports/reports.png';
import stripeConnect from './Icons/stripe-connect/stripe-connect.png';

// Pictures that components show by group and name (`<Image assetName="alert" />`).
export const ImageAssets = Object.freeze({
  images: Object.freeze({
    qvLogo,
    qvLogoLight,
    avatar,
    qvLogoH,
    alert,
    check,
    reportsIcon,
    stripeConnect,
    qvVideo,
    placeholder,
    audioPlaceholder,
    signature,
  }),
});

export type AssetGroup = keyof typeof ImageAssets;
/** The picture of that name in the group; undefined when the group holds none. */
export function getImageAsset(
  assetName: string | null | undefined,
  assetGroup: string = 'images',
): ImageSourcePropType | undefined {
  // A null, undefined or empty name ends here, as does an unknown group. The own-property test
  // keeps inherited names such as 'constructor' from passing as groups.
  if (!assetName || !Object.prototype.hasOwnProperty.call(ImageAssets, assetGroup)) {
    return undefined;
  }
  // The check above proves the group exists, but TypeScript does not narrow the string from it,
  // hence the cast. The wider record type lets any string be used as a key.
  const group: Record<string, ImageSourcePropType> = ImageAssets[assetGroup as AssetGroup];
  // 'alert' gives its picture; 'toString' is inherited, not own, and gives undefined.
  return Object.prototype.hasOwnProperty.call(group, assetName) ? group[assetName] : undefined;
}
