import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import { Colors } from '../../Theme/Colors';
import { directionCss, loadableHtml, returnedHtml } from './editorContent';
import { RichTextToolbar } from './RichTextToolbar';
import {
  DEFAULT_EDITOR_HEIGHT,
  RICH_TEXT_ACTIONS,
  type RichTextAction,
  type RichTextEditorProps,
} from './types';

// The phones' editor is a content-editable page in a web view. Its content is
// loaded through the view's message channel, never written into the page, and
// is sanitised first; pasting keeps the text only. The only links in it are
// those of the sanitised note, whose schemes are all ones the app opens, and
// the view hands a followed link to the system rather than loading it.

/** The editor's command for each action; the same names come back for the selection. */
export const PELL_ACTIONS: Record<RichTextAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  bulletList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
};

const actionOf = new Map(RICH_TEXT_ACTIONS.map((action) => [PELL_ACTIONS[action], action]));

/** The phones' editor, with the caller's toolbar buttons under the content. */
export function PellEditor({
  initialHtml,
  onChange,
  readOnly = false,
  rtl = false,
  height = DEFAULT_EDITOR_HEIGHT,
  renderToolbarButton,
  accessibilityLabel,
  style,
  contentStyle,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const [content] = useState(() => loadableHtml(initialHtml));
  const [ready, setReady] = useState(false);
  const [active, setActive] = useState<ReadonlySet<RichTextAction>>(() => new Set());
  useEffect(() => {
    editor.current?.registerToolbar((items) => {
      const next = new Set<RichTextAction>();
      for (const item of items) {
        const action = typeof item === 'string' ? actionOf.get(item) : undefined;
        if (action) next.add(action);
      }
      setActive(next);
    });
  }, []);
  // A new style object makes the editor restyle its page, so it changes only with the side.
  const editorStyle = useMemo(
    () => ({
      backgroundColor: Colors.white,
      color: Colors.dark,
      contentCSSText: directionCss(rtl),
    }),
    [rtl],
  );
  return (
    <View style={style}>
      <View style={[styles.frame, contentStyle, { height }]}>
        <RichEditor
          accessibilityLabel={accessibilityLabel}
          disabled={readOnly}
          editorInitializedCallback={() => setReady(true)}
          editorStyle={editorStyle}
          initialContentHTML={content}
          initialHeight={height}
          onChange={(html) => onChange?.(returnedHtml(html))}
          pasteAsPlainText
          ref={editor}
          style={styles.fill}
          testID={testID}
          useContainer={false}
        />
      </View>
      <RichTextToolbar
        active={active}
        disabled={readOnly || !ready}
        renderButton={renderToolbarButton}
        rtl={rtl}
        run={(action) => editor.current?.sendAction(PELL_ACTIONS[action], 'result')}
        testID={testID && `${testID}-toolbar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { overflow: 'hidden' },
});
