import { Underline } from '@tiptap/extension-underline';
import { type Editor, EditorContent, useEditor, useEditorState } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../Theme/Typography';
import { directionCss, loadableHtml, returnedHtml } from './editorContent';
import { RichTextToolbar } from './RichTextToolbar';
import { DEFAULT_EDITOR_HEIGHT, type RichTextAction, type RichTextEditorProps } from './types';

// Only this file reaches the editor library; the browser's facility loads it on
// demand, so the first bundle does not carry it.

// The full starter set stays, so that a stored note with a heading or a quote
// keeps it when the provider changes a word; the toolbar offers only the five
// actions. Links stay text-like: a note is no place to follow one while typing,
// and no address is made from what is typed or pasted.
const extensions = [
  StarterKit.configure({
    underline: false,
    link: { openOnClick: false, autolink: false, linkOnPaste: false },
  }),
  Underline,
];

const commands: Record<RichTextAction, (editor: Editor) => void> = {
  bold: (editor) => editor.chain().focus().toggleBold().run(),
  italic: (editor) => editor.chain().focus().toggleItalic().run(),
  underline: (editor) => editor.chain().focus().toggleUnderline().run(),
  bulletList: (editor) => editor.chain().focus().toggleBulletList().run(),
  orderedList: (editor) => editor.chain().focus().toggleOrderedList().run(),
};

function activeActions(editor: Editor | null): ReadonlySet<RichTextAction> {
  const active = new Set<RichTextAction>();
  if (!editor) return active;
  if (editor.isActive('bold')) active.add('bold');
  if (editor.isActive('italic')) active.add('italic');
  if (editor.isActive('underline')) active.add('underline');
  if (editor.isActive('bulletList')) active.add('bulletList');
  if (editor.isActive('orderedList')) active.add('orderedList');
  return active;
}

const sameActions = (a: ReadonlySet<RichTextAction>, b: ReadonlySet<RichTextAction> | null) =>
  b !== null && a.size === b.size && [...a].every((action) => b.has(action));

/** The browser's editor, with the caller's toolbar buttons under the content. */
export function TiptapEditor({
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
  // The latest callback, without making a new editor each time the caller draws.
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    changed.current = onChange;
  });
  const [content] = useState(() => loadableHtml(initialHtml));
  // The editable element's own attributes: the text direction and the name
  // read out belong to the content, and never reach the markup handed back.
  const editorProps = useMemo(
    () => ({
      attributes: {
        'aria-label': accessibilityLabel ?? '',
        'aria-multiline': 'true',
        'aria-readonly': readOnly ? 'true' : 'false',
        dir: rtl ? 'rtl' : 'ltr',
        role: 'textbox',
        style: `${directionCss(rtl)}${contentCss}`,
      },
    }),
    [accessibilityLabel, readOnly, rtl],
  );
  const editor = useEditor({
    extensions,
    content,
    editable: !readOnly,
    editorProps,
    // Called for the provider's edits only, never for the content it opened with.
    onUpdate: ({ editor: current }) => changed.current?.(returnedHtml(current.getHTML())),
  });
  useEffect(() => {
    editor.setEditable(!readOnly, false);
  }, [editor, readOnly]);
  const active = useEditorState({
    editor,
    selector: ({ editor: current }) => activeActions(current),
    equalityFn: sameActions,
  });
  return (
    <View style={style}>
      <View style={[styles.frame, contentStyle, { height }]} testID={testID}>
        <EditorContent editor={editor} style={contentFrame} />
      </View>
      <RichTextToolbar
        active={active ?? new Set()}
        disabled={readOnly}
        renderButton={renderToolbarButton}
        rtl={rtl}
        run={(action) => commands[action](editor)}
        testID={testID && `${testID}-toolbar`}
      />
    </View>
  );
}

// The editable element fills the frame, so a press anywhere in it places the
// caret; it writes in the app's body type.
const body = Typography.p;
const contentCss =
  'outline:none;min-height:100%;box-sizing:border-box;padding:8px;' +
  `font-family:${body.fontFamily};font-size:${body.fontSize}px;` +
  `line-height:${body.lineHeight}px;color:${String(body.color)};`;
const contentFrame = { height: '100%', overflowY: 'auto' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
