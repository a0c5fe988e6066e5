import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutDirection } from '../LayoutDirection';
import { RICH_TEXT_ACTIONS, type RichTextAction, type RichTextEditorProps } from './types';

export interface RichTextToolbarProps {
  renderButton: RichTextEditorProps['renderToolbarButton'];
  active: ReadonlySet<RichTextAction>;
  disabled: boolean;
  run: (action: RichTextAction) => void;
  rtl?: boolean;
  testID?: string;
}

/**
 * The five actions in their fixed order, in the reading order of the content:
 * until the platform itself lays out right to left (after the restart that
 * follows a language change on phones), the row is turned here.
 */
export function RichTextToolbar({
  renderButton,
  active,
  disabled,
  run,
  rtl = false,
  testID,
}: RichTextToolbarProps) {
  const reverse = rtl !== layoutDirection.isRTL();
  return (
    <View
      accessibilityRole="toolbar"
      style={[styles.row, { flexDirection: reverse ? 'row-reverse' : 'row' }]}
      testID={testID}
    >
      {RICH_TEXT_ACTIONS.map((action) => (
        <Fragment key={action}>
          {renderButton({
            action,
            active: active.has(action),
            disabled,
            onPress: () => {
              if (!disabled) run(action);
            },
          })}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexWrap: 'wrap' },
});
