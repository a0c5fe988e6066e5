import { ActivityIndicator } from 'react-native';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';

export interface LoadingIndicatorProps {
  /** What is loading, for screen readers; "Loading" when not given. */
  accessibilityLabel?: string;
  /** The primary colour unless given (white on the primary-coloured splash screen). */
  color?: string;
}

/** The spinner of a screen, a list or a page while it loads, named for screen readers. */
export function LoadingIndicator({ accessibilityLabel, color }: LoadingIndicatorProps = {}) {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel ?? translate(appStrs.loading)}
      accessibilityRole="progressbar"
      color={color ?? Colors.primary}
      size="large"
      testID="loading-indicator"
    />
  );
}
