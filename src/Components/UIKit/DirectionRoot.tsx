import { View, type ViewProps } from 'react-native';

/**
 * The box around the whole app. Phones lay start and end out by their own
 * right-to-left setting, so it is a plain view there.
 */
export function DirectionRoot(props: ViewProps) {
  return <View {...props} />;
}
