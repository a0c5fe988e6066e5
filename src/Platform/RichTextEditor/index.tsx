/*
 * Offers LazyTiptapEditor under the same facility shape as the native build.
 */
import { LazyTiptapEditor } from './LazyTiptapEditor';
import type { RichTextEditorFacility } from './types';

export const richTextEditor: RichTextEditorFacility = {
  isSupported: true,
  RichTextEditor: LazyTiptapEditor,
};
