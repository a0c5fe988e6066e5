import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { loadableHtml, returnedHtml } from './editorContent';
import { RichTextToolbar } from './RichTextToolbar';
import type { RichTextAction, RichTextEditorFacility, RichTextEditorProps } from './types';

interface Drawn {
  props: RichTextEditorProps;
  html: string;
  setHtml(html: string): void;
}

/**
 * A test double: shows the editor's markup as text, draws the caller's toolbar
 * buttons, and lets the test type (`type`, inside `act`) as a provider would,
 * the markup sanitised on the way in and out as the real editors do. A
 * read-only editor takes no typing and no formatting; formatting is only
 * recorded (`ran`). Each drawn editor is known by its `testID`.
 */
export function createMemoryRichTextEditor() {
  const drawn = new Map<string, Drawn>();
  const ran: RichTextAction[] = [];

  function RichTextEditor(props: RichTextEditorProps) {
    const id = props.testID ?? 'rich-text-editor';
    const [html, setHtml] = useState(() => loadableHtml(props.initialHtml));
    drawn.set(id, { props, html, setHtml });
    useEffect(() => () => void drawn.delete(id), [id]);
    return (
      <View style={props.style}>
        <View style={[props.contentStyle, { height: props.height }]} testID={id}>
          <Text testID={`${id}-html`}>{html}</Text>
        </View>
        <RichTextToolbar
          active={new Set()}
          disabled={!!props.readOnly}
          renderButton={props.renderToolbarButton}
          rtl={props.rtl}
          run={(action) => ran.push(action)}
          testID={`${id}-toolbar`}
        />
      </View>
    );
  }

  const facility: RichTextEditorFacility & {
    ran: RichTextAction[];
    propsOf(testID: string): RichTextEditorProps | undefined;
    /** What the editor holds: the sanitised markup it opened with, or the last typed. */
    htmlOf(testID: string): string | undefined;
    /** Replaces the content as typing would; false when the editor is read-only or not drawn. */
    type(testID: string, html: string): boolean;
    reset(): void;
  } = {
    isSupported: true,
    RichTextEditor,
    ran,
    propsOf: (testID) => drawn.get(testID)?.props,
    htmlOf: (testID) => drawn.get(testID)?.html,
    type(testID, html) {
      const editor = drawn.get(testID);
      if (!editor || editor.props.readOnly) return false;
      const given = returnedHtml(html);
      editor.setHtml(given);
      editor.props.onChange?.(given);
      return true;
    },
    reset() {
      drawn.clear();
      ran.length = 0;
    },
  };
  return facility;
}
