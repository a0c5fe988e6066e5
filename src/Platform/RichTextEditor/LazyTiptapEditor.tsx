import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../CrashReporter/reportError';
import { RichTextToolbar } from './RichTextToolbar';
import { DEFAULT_EDITOR_HEIGHT, type RichTextEditorProps } from './types';

type Loaded = ComponentType<RichTextEditorProps>;

// The editor library is large and only the booking note uses it, so it stays
// out of the first bundle: fetched once, the first time an editor is drawn.
let loading: Promise<Loaded> | null = null;
const loadEditor = () => {
  loading ??= import('./TiptapEditor').then(
    (module) => module.TiptapEditor,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

const NOTHING_ACTIVE: ReadonlySet<never> = new Set();

/** The browser's editor; until its code has arrived, an empty frame with a disabled toolbar. */
export function LazyTiptapEditor(props: RichTextEditorProps) {
  const [Editor, setEditor] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    loadEditor().then(
      (component) => {
        if (live) setEditor(() => component);
      },
      (error: unknown) => {
        // The frame stays empty and the toolbar disabled; the popup's buttons still work.
        if (live) reportError('editor code could not be loaded:: ', String(error));
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (Editor) return <Editor {...props} />;
  const { height = DEFAULT_EDITOR_HEIGHT, style, contentStyle, testID } = props;
  return (
    <View style={style}>
      <View style={[styles.frame, contentStyle, { height }]} testID={testID} />
      <RichTextToolbar
        active={NOTHING_ACTIVE}
        disabled
        renderButton={props.renderToolbarButton}
        rtl={props.rtl}
        run={() => undefined}
        testID={testID && `${testID}-toolbar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
