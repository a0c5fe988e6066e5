import { ActivityIndicator } from 'react-native';

import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { Colors } from '../../Theme/Colors';

export interface LoadingIndicatorProps {
  /** What is loading, for screen readers; "Loading" when not given. */
  accessibilityLabel?: string;
}

/** The spinner of a screen, a list or a page while it loads, named for screen readers. */
export function LoadingIndicator({ accessibilityLabel }: LoadingIndicatorProps = {}) {
  return (
    <ActivityIndicator
      accessibilityLabel={accessibilityLabel ?? translate(appStrs.loading)}
      accessibilityRole="progressbar"
      color={Colors.primary}
      size="large"
      testID="loading-indicator"
    />
  );
}
