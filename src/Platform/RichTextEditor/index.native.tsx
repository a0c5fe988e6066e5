/*
 * Offers PellEditor as the rich-text editor of the native build.
 */
import { PellEditor } from './PellEditor';
import type { RichTextEditorFacility } from './types';

export const richTextEditor: RichTextEditorFacility = {
  isSupported: true,
  RichTextEditor: PellEditor,
};
