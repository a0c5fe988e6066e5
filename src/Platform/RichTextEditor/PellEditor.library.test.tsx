import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { richTextEditor } from './index';

// The phones' facility with the editor library itself (its web view is the
// test set-up's stand-in): it loads under Jest and draws the content and the
// toolbar, which waits for the editor's page to be ready.
it('draws the editor and a toolbar that waits for the page', () => {
  const { RichTextEditor } = richTextEditor;
  render(
    <RichTextEditor
      initialHtml="<p>Hi</p>"
      renderToolbarButton={({ action, disabled, onPress }) => (
        <Pressable disabled={disabled} onPress={onPress} testID={`tool-${action}`} />
      )}
      testID="editor"
    />,
  );
  expect(screen.getByTestId('editor')).toBeTruthy();
  expect(screen.getAllByTestId(/^tool-/)).toHaveLength(5);
  expect(screen.getByTestId('tool-bold')).toBeDisabled();
});
