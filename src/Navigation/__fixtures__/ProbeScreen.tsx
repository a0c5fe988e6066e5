/*
 * Gives tests plain components to register, which print what they receive as text a test can look
 * up.
 */
import { Pressable, Text, View } from 'react-native';

// A registered screen that shows what it was given: its id and its properties.
export function ProbeScreen(props: Record<string, unknown>) {
  const { componentId, ...rest } = props;
  // JSON.stringify returns undefined for a function, so functions print as fn: { bookingId: 12,
  // onSaveEvent } gives "bookingId=12,onSaveEvent=fn".
  const shown = Object.entries(rest).map(([name, value]) =>
    typeof value === 'function' ? `${name}=fn` : `${name}=${JSON.stringify(value)}`,
  );
  return (
    <View testID={`screen-${String(componentId)}`}>
      <Text>{`id:${String(componentId)}`}</Text>
      <Text>{`props:${shown.join(',')}`}</Text>
      {typeof rest.onSaveEvent === 'function' ? (
        <Pressable onPress={() => (rest.onSaveEvent as (v: string) => void)('signed')}>
          <Text>save</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ProbeMenu() {
  return <Text>side menu</Text>;
}
