import { ActivityIndicator } from 'react-native';

import { Colors } from '../../Theme/Colors';

/** The spinner of a screen, a list or a page while it loads. */
export function LoadingIndicator() {
  return <ActivityIndicator color={Colors.primary} size="large" testID="loading-indicator" />;
}
