import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { richTextEditor } from '../../../Platform/RichTextEditor';
import { DEFAULT_EDITOR_HEIGHT } from '../../../Platform/RichTextEditor/types';
import { sanitizeHtml } from '../../../Utils/Html/sanitizeHtml';
import { useIsRTL } from '../../../Theme/useIsRTL';
import { NoteToolbarButton } from '../../AppComponents/BookingNote/NoteToolbarButton';

export interface TextEditorProps {
  value?: string;
  onChange?: (html: string) => void;
  disabled?: boolean;
  placeholder?: string;
  height?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The rich-text answer's editor: the booking note's editor and toolbar, in the
 * language's reading direction. What it is loaded with is reduced to the
 * kit's allowed markup first: answers come from other providers too.
 */
export const TextEditor = memo(function TextEditor(props: TextEditorProps) {
  const { RichTextEditor } = richTextEditor;
  const rtl = useIsRTL();
  return (
    <RichTextEditor
      accessibilityLabel={props.placeholder}
      contentStyle={props.contentStyle}
      height={props.height ?? DEFAULT_EDITOR_HEIGHT}
      initialHtml={sanitizeHtml(props.value ?? '')}
      onChange={props.onChange}
      readOnly={!!props.disabled}
      renderToolbarButton={(button) => <NoteToolbarButton {...button} />}
      rtl={rtl}
      testID={props.testID ?? 'field-rich-editor'}
    />
  );
});
