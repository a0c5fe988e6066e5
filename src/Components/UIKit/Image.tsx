import type { Ref } from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type ImageStyle } from 'react-native';

import { getImageAsset } from '../../Assets/ImageAssets';
import { type LayoutModifiers, splitViewModifiers } from '../../Theme/modifiers';

export type ImageProps = Omit<RNImageProps, 'source'> &
  LayoutModifiers & {
    /** A picture of the asset group by name; `source` wins when both are given. */
    assetName?: string;
    assetGroup?: string;
    source?: RNImageProps['source'];
    ref?: Ref<RNImage>;
  };

/** The toolkit's image that also shows registered pictures by name. */
export function Image(props: ImageProps) {
  const { style, rest } = splitViewModifiers(props);
  const { assetName, assetGroup, source, ...image } = rest;
  const picture = source ?? getImageAsset(assetName, assetGroup);
  return <RNImage {...image} source={picture} style={[style as ImageStyle, props.style]} />;
}
