/*
 * Draws one sample of markup with a script, event handlers and three kinds of link, then checks
 * the visible text and which link can be pressed. Opened addresses land in the list of an
 * in-memory fake, which both tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../../Platform/Linking';
import type { createMemoryLinking } from '../../../Platform/Linking/memory';
import { HtmlFragment } from './HtmlFragment';

jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));

const memoryLinking = linking as ReturnType<typeof createMemoryLinking>;
// Empties the fake's own list in place, so an address opened in one test is not counted in the
// next.
afterEach(() => void (memoryLinking.opened.length = 0));

const MERCHANT_HTML =
  '<p onclick="steal()">Call <a href="tel:+15551234">us</a>, read <a href="https://example.com/guide">the guide</a>' +
  ' or <a href="javascript:steal()">this</a>.<script>steal()</script><img src="x" onerror="steal()"></p>';

test("the merchant's markup is shown without its scripts", () => {
  render(<HtmlFragment html={MERCHANT_HTML} />);
  expect(screen.getByTestId('html-fragment')).toHaveTextContent(
    'Call us, read the guide or this.',
    {
      exact: true,
    },
  );
});

test('only a web address is a link; the others stay plain text', async () => {
  render(<HtmlFragment html={MERCHANT_HTML} />);
  // Without onPress the words are plain text: the phone and script links keep their wording but
  // cannot be pressed.
  expect(screen.getByText('us').props.onPress).toBeUndefined();
  expect(screen.getByText('this').props.onPress).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByText('the guide')));
  expect(memoryLinking.opened).toEqual(['https://example.com/guide']);
});
