/*
 * Runs ReadMore through its display modes: plain text, cut text in a page, formatted text, and
 * plain text with a formatted popup. An in-memory web page stands in for the real one, so a test
 * can read the document it was given as a string. The chosen language outlives a test, so it is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { HUNDRED, shortenCases } from '../../AppComponents/__fixtures__/readMoreCases';
import { ReadMore } from './ReadMore';

jest.mock('../../../Platform/WebPage', () => ({
  webPage: require('../../../Platform/WebPage/memory').createMemoryWebPage(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetLanguage();
});

/**
 * Documents in tree order: with `isWebView` the inline page comes first and the sheet's page
 * second.
 */
const pages = () => screen.queryAllByTestId('web-page-document').map((page) => page.props.children);
const openPopup = () => act(() => fireEvent.press(screen.getByTestId('read-more-link')));

it.each(shortenCases)('%j cut at %i shows %j, with a link: %p', (text, n, shown, link) => {
  render(<ReadMore charLength={n} testID="text" text={text} />);
  if (text === '') {
    expect(screen.toJSON()).toBeNull();
    return;
  }
  expect(screen.getByTestId('text')).toHaveTextContent(
    link ? `${shown} \u00A0Read\u00A0more` : shown,
    {
      // The default normalizer would turn the non-breaking spaces into plain ones; this one leaves
      // them, so the test can see that the link's words are held together.
      normalizer: (shown: string) => shown,
    },
  );
  expect(screen.queryByTestId('read-more-link') !== null).toBe(link);
});

it('shows the translated text cut and, in the sheet, whole', () => {
  const english = 'Clean the kitchen first and then the two bathrooms upstairs';
  chooseLanguage('fr', {
    [english]: 'Nettoyez d’abord la cuisine puis les deux salles de bain',
    'Read more': 'Lire la suite',
  });
  render(<ReadMore charLength={20} testID="text" text={english} />);
  // The cut comes after the translation: the first 20 characters of the French text end with the
  // space after "la", and "..." follows.
  expect(screen.getByTestId('text')).toHaveTextContent('Nettoyez d’abord la ... Lire la suite');
  openPopup();
  expect(screen.getByText('Nettoyez d’abord la cuisine puis les deux salles de bain')).toBeTruthy();
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByText('Nettoyez d’abord la cuisine puis les deux salles de bain')).toBeNull();
});

it('with popupWebView shows plain text inline and the formatted text in the sheet', () => {
  render(
    <ReadMore
      charLength={10}
      html="<p>Gate <b>4411</b></p><script>x()</script>"
      popupWebView
      text="Gate code is 4411"
    />,
  );
  // The text has 17 characters against a limit of 10, so there is a link, yet no page until the
  // sheet opens.
  expect(pages()).toEqual([]);
  openPopup();
  const [page] = pages();
  expect(page).toContain('<body dir="auto"><p>Gate <b>4411</b></p></body>');
  expect(page).not.toContain('<script>');
});

it('with isWebView shows the cut text in a page, escaped, and falls back to it in the sheet', () => {
  const note = 'Code <1234> & "dog" inside, ring twice then wait';
  render(<ReadMore charLength={20} isWebView text={note} />);
  // The cut comes before the escaping. The first 20 characters end with the space after "dog" in
  // its quotes; counted on the escaped text, the cut would fall earlier.
  expect(pages()[0]).toContain(
    '<p style="color:#52616B;white-space:pre-wrap;">Code &lt;1234&gt; &amp; &quot;dog&quot; ...</p>',
  );
  // Without `html` the body receives an empty string, not null, so it still shows a page, made
  // from the whole plain text.
  openPopup();
  expect(pages()[1]).toContain(
    'Code &lt;1234&gt; &amp; &quot;dog&quot; inside, ring twice then wait',
  );
});

it('with modalWebView draws the cut markup as text and needs the markup', () => {
  const html = '<p>Bring <b>ladder</b> and <a href="javascript:x()">more</a> tools for the job</p>';
  const view = render(<ReadMore charLength={30} html={html} modalWebView text="ignored" />);
  // The 30 counts the tags too and falls inside the opening `<a` tag, of which nothing may show.
  expect(screen.getByTestId('html-text')).toHaveTextContent('Bring ladder and ...');
  expect(screen.getByTestId('read-more-link')).toBeTruthy();
  // In this mode the markup alone decides whether anything is drawn, so `text` doesn't replace an
  // empty `html`.
  view.rerender(<ReadMore html="" modalWebView text="Shown otherwise" />);
  expect(screen.toJSON()).toBeNull();
});

it('draws nothing for an empty text', () => {
  render(<ReadMore text="" />);
  expect(screen.toJSON()).toBeNull();
});

// With the default limit of 100, only a longer text gets the link.
it('keeps a text of exactly its length whole', () => {
  render(<ReadMore testID="text" text={HUNDRED} />);
  expect(screen.queryByTestId('read-more-link')).toBeNull();
});
