/*
 * Renders the web version of the page through renderInBrowser and checks the attributes that end
 * up on the iframe, together with the markup it was given.
 */
import { type BrowserView, renderInBrowser } from '../../Components/__fixtures__/renderInBrowser';
import { htmlDocument } from '../../Utils/Html/webPageDocument';
import { webPage } from './index';

/**
 * Held outside the test so that afterEach can unmount it when an expectation fails; it is
 * undefined if rendering itself failed.
 */
let view: BrowserView | undefined;
afterEach(async () => {
  await view?.unmount();
});

it('shows the page in a frame that runs no scripts and reaches nothing of the app', async () => {
  const page = htmlDocument('<p>Hi <a href="https://example.com">there</a></p>');
  view = await renderInBrowser(<webPage.WebPage document={page} testID="page" />);
  const frame = view.getByTestId('page').querySelector('iframe') as HTMLIFrameElement;
  // No allow-scripts, no allow-same-origin: links may open new windows only.
  expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  expect(frame.srcdoc).toBe(page);
});
