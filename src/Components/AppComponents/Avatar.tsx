/*
 * Draws a round picture with a spinner over it while it loads, a placeholder in its stead when
 * needed, and optionally a press target and a corner badge. The source is first turned into an
 * address, and the load state is kept together with that address. The image's events settle the
 * state, while a changed address resets it during rendering, so a result for one picture is not
 * applied to another.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getFontSize } from '../../Theme/GlobalStyles';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { colorByName, Colors } from '../../Theme/Colors';
import { Badge, type BadgeProps } from '../UIKit/Badge';
import { Image } from '../UIKit/Image';
import { avatarAddress } from './avatarPicture';

export type BadgePosition = 'TOP_RIGHT' | 'TOP_LEFT' | 'BOTTOM_RIGHT' | 'BOTTOM_LEFT';

export interface AvatarProps {
  /** A stored path (under the image store), or with `isLocal` a complete local address. */
  source?: string | null;
  isLocal?: boolean;
  /** Keeps the spinner over the picture (while a new picture uploads). */
  loading?: boolean;
  /** The diameter before scaling. */
  size?: number;
  onPress?: () => void;
  /** A colour value or name; `aliceBlue` unless given. */
  backgroundColor?: string;
  /**
   * Without these no badge is drawn, and `badgePosition` has no effect.
   */
  badgeProps?: BadgeProps;
  badgePosition?: BadgePosition;
  /**
   * Applied after the round box on the outer holder, so it can override the holder's size, while
   * the picture keeps its own.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only together with `onPress`, as the label of the pressable.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * `address` tells which picture the two flags speak of; they mean nothing for another one.
 */
interface LoadState {
  address: string | null;
  loading: boolean;
  failed: boolean;
}

/**
 * A person's round picture, or the placeholder when there is none or it fails
 * to load. A failure belongs to that one address: a new `source` is tried.
 */
export function Avatar(props: AvatarProps) {
  const { source, isLocal, loading, size = 50, onPress, badgeProps, badgePosition } = props;
  const address = avatarAddress(source, isLocal);
  const [state, setState] = useState<LoadState>({ address, loading: true, failed: false });
  let current = state;
  // Resetting during render rather than in an effect keeps a frame with the old picture's flags
  // from showing. `current` carries the fresh state through the rest of this pass, and the
  // comparison stops the update from repeating.
  if (state.address !== address) {
    current = { address, loading: true, failed: false };
    setState(current);
  }
  const diameter = getFontSize(size);
  const showPlaceholder = current.failed || address === null;
  // An event from a render with another address leaves the state alone. `failed` stays true once
  // set: the placeholder fires its own load event, and clearing the flag then would bring the
  // broken picture back.
  const settle = (failed: boolean) =>
    setState((was) =>
      was.address === address ? { address, loading: false, failed: was.failed || failed } : was,
    );
  // A known colour name wins; anything else is taken as a colour value.
  const background = colorByName(props.backgroundColor) ?? props.backgroundColor;
  const round = { borderRadius: diameter / 2, height: diameter, width: diameter };
  const picture = (
    <View
      style={[styles.frame, round, { backgroundColor: background ?? Colors.aliceBlue }]}
      testID={props.testID ?? 'avatar'}
    >
      <Image
        accessibilityIgnoresInvertColors
        assetName={showPlaceholder ? 'avatar' : undefined}
        onError={() => settle(true)}
        onLoad={() => settle(false)}
        source={showPlaceholder || address === null ? undefined : { uri: address }}
        style={round}
        testID="avatar-picture"
      />
      {current.loading || loading ? (
        <View style={[styles.cover, coverSize(diameter)]} testID="avatar-loading">
          <ActivityIndicator
            accessibilityLabel={translate(loading ? appStrs.uploading : appStrs.loading)}
            color={Colors.primary}
            size="large"
          />
        </View>
      ) : null}
    </View>
  );
  // The badge stands beside the picture, not inside it, because the frame clips its overflow and
  // would cut off the corner.
  return (
    <View style={[styles.holder, round, props.containerStyle]}>
      {onPress ? (
        <Pressable
          accessibilityLabel={props.accessibilityLabel}
          accessibilityRole="imagebutton"
          onPress={onPress}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {badgeProps ? (
        <Badge {...badgeProps} style={[badgeCorner(badgePosition), badgeProps.style]} />
      ) : null}
    </View>
  );
}

function coverSize(diameter: number): ViewStyle {
  // The cover is 10 smaller than the picture, so a diameter of 50 gives 40 with radius 20; a
  // diameter below 10 gives 0 rather than a negative size.
  const cover = Math.max(diameter - 10, 0);
  return { borderRadius: cover / 2, height: cover, width: cover };
}

function badgeCorner(position: BadgePosition = 'TOP_RIGHT'): ViewStyle {
  // `BOTTOM_LEFT` splits into `BOTTOM` and `LEFT`, which yields `bottom: 0, left: 0`. The property
  // names rely on this order of the two words.
  const [vertical, horizontal] = position.split('_') as ['TOP' | 'BOTTOM', 'RIGHT' | 'LEFT'];
  return {
    position: 'absolute',
    [vertical === 'TOP' ? 'top' : 'bottom']: 0,
    [horizontal === 'RIGHT' ? 'right' : 'left']: 0,
  };
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: {
    alignItems: 'center',
    backgroundColor: Colors.opacityLight,
    justifyContent: 'center',
    position: 'absolute',
  },
});
