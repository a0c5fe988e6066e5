/*
 * Checks what a custom field's answer turns into for its type: joined options, an encoded video
 * link, markup with its plain text, or null. A session is saved before each test because the video
 * link is built on the base URL read from it; session and language are reset afterwards so that no
 * test inherits them.
 */
import { getBaseURL, resetAllData, saveUserData } from '../../../../Session/SessionValues';
import { chooseLanguage, resetLanguage } from '../../../../Utils/__fixtures__/chooseLanguage';
import { customFieldContent } from './customFieldContent';

beforeEach(() => saveUserData({ id: 77, business: 'demo' }));
afterEach(() => {
  resetAllData();
  resetLanguage();
});

it('joins the chosen options in their order, each translated', () => {
  chooseLanguage('fr', { Dog: 'Chien' });
  expect(customFieldContent('checkbox', ['Dog', 'Cat'])).toEqual({
    kind: 'text',
    text: 'Chien, Cat',
  });
});

// A video answer has to be a record with a video_url, so the bare address gives null.
it.each([
  ['checkbox', []],
  ['image', ''],
  ['video', { video_url: '' }],
  ['video', 'https://v.example/a'],
  ['string', { nested: true }],
  ['string', null],
  ['string', '<p>&nbsp;</p>'],
])('shows nothing for a %s of %p', (type, val) => {
  expect(customFieldContent(type, val)).toBeNull();
});

it('sends the video address as one encoded query value of the business page', () => {
  const content = customFieldContent('video', { video_url: 'https://v.example/a?b=1&c=2#x' });
  expect(content).toEqual({
    kind: 'video',
    link: expect.stringMatching(
      /\/media\/video\?url=https%3A%2F%2Fv\.example%2Fa%3Fb%3D1%26c%3D2%23x$/,
    ),
  });
  // The check on kind narrows the union, without which link could not be read.
  expect(content?.kind === 'video' && content.link.startsWith(`${getBaseURL()}/media/`)).toBe(true);
});

it('reads a text answer without its tags and keeps the markup for the sheet', () => {
  const html = '<p>Code <b>4321</b></p><script>alert(1)</script>';
  expect(customFieldContent('string', html)).toEqual({
    kind: 'html',
    html,
    text: expect.stringContaining('Code 4321'),
  });
});
