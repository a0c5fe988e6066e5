/*
 * Checks where a tap on the picture leads and how its frame is drawn. Links go to an in-memory
 * linking module that records what it opened and can be told to refuse, and the in-app page is
 * seen through a mocked `pushScreen`. Comparing the two records shows which route a link took.
 * Both outlive a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHECKLIST_IMAGE_SCREEN } from '../../../Config/ScreenNames';
import { pushScreen } from '../../../Navigation/NavigationHelpers';
import { linking } from '../../../Platform/Linking';
import type { createMemoryLinking } from '../../../Platform/Linking/memory';
import { CkImage } from './CkImage';
import { element } from './__fixtures__/renderElement';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../Platform/Linking', () => ({
  linking: require('../../../Platform/Linking/memory').createMemoryLinking(),
}));
jest.mock('../../../Navigation/NavigationHelpers', () => ({ pushScreen: jest.fn() }));

/**
 * This is the same object the component's linking code gets from the mock; the cast only exposes
 * its extra members, `opened` and `refuse`.
 */
const memoryLinking = linking as ReturnType<typeof createMemoryLinking>;
const push = pushScreen as jest.Mock;
afterEach(() => {
  // Setting the length to 0 empties the array in place, so the module keeps recording into the
  // same one.
  memoryLinking.opened.length = 0;
  memoryLinking.refuse(false);
  push.mockClear();
});

/**
 * The arguments expected for one `pushScreen` call. `mock.calls` is a list of such lists, so
 * `[IN_APP]` means exactly one call.
 */
const IN_APP = [
  CHECKLIST_IMAGE_SCREEN,
  { url: 'https://example.com/site', title: 'Subtask Image' },
];
/**
 * The async `act` matters because the fallback to the in-app page comes after an awaited attempt
 * to open the link.
 */
const tapPicture = () => act(async () => fireEvent.press(screen.getByTestId('field-image-link')));

test('without an address: the placeholder picture, 200 by 200, corners of 5, no taps', () => {
  render(<CkImage {...element('image')} />);
  const frame = screen.getByTestId('field-image-frame');
  expect(StyleSheet.flatten(screen.getByTestId('field-image-picture').props.style)).toMatchObject({
    height: 200,
    width: 200,
  });
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ borderRadius: 5 });
  expect(screen.queryByTestId('field-image-link')).toBeNull();
});

test('a link opened with the system: opened there when the system takes it', async () => {
  render(
    <CkImage
      {...element('image', { link: 'https://example.com/site', open_in_new_window: 'yes' })}
    />,
  );
  await tapPicture();
  expect(memoryLinking.opened).toEqual(['https://example.com/site']);
  expect(push).not.toHaveBeenCalled();
});

test('a link the system refuses falls back to the in-app page titled "Subtask Image"', async () => {
  memoryLinking.refuse(true);
  render(
    <CkImage
      {...element('image', { link: 'https://example.com/site', open_in_new_window: 'yes' })}
    />,
  );
  await tapPicture();
  expect(push.mock.calls).toEqual([IN_APP]);
});

test('a link not opened with the system goes to the in-app page at once', async () => {
  render(<CkImage {...element('image', { link: 'https://example.com/site' })} />);
  await tapPicture();
  expect(memoryLinking.opened).toEqual([]);
  expect(push.mock.calls).toEqual([IN_APP]);
});

// `webLink` accepts none of these, so no pressable is rendered even though the element asks for
// the system to open it. The raw text is shown instead.
test.each(['javascript:alert(1)', 'tel:+15551234', 'file:///etc/passwd', 'intent://x#Intent;end'])(
  'a link %p is no link: the picture takes no taps and the link stands as plain text',
  (link) => {
    render(<CkImage {...element('image', { link, open_in_new_window: 'yes' })} />);
    expect(screen.queryByTestId('field-image-link')).toBeNull();
    expect(screen.getByTestId('field-image-plain-link')).toHaveTextContent(link);
  },
);

// The default of 5 applies only when `rounded` is undefined. A given 0 or empty text means square
// corners, and numeric text such as "12" is read as a number.
test.each([
  [{ rounded: 0 }, 0],
  [{ rounded: '' }, 0],
  [{ rounded: '12' }, 12],
])('corners for %j: %p', (members, radius) => {
  render(
    <CkImage {...element('image', { image_url: 'https://cdn.example.com/a.png', ...members })} />,
  );
  const frame = screen.getByTestId('field-image-frame');
  expect(StyleSheet.flatten(frame.props.style).borderRadius).toBe(radius);
});
