/*
 * Exercises the avatar through its picture's source and its spinner, firing the image's `load` and
 * `error` events by hand since nothing is really fetched. The image base is saved before each test
 * because stored paths are completed with it, and the session data is cleared afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getImageAsset } from '../../Assets/ImageAssets';
import { resetAllData, saveImgBase } from '../../Session/SessionValues';
import { Avatar } from './Avatar';

beforeEach(() => saveImgBase('https://img.example'));
afterEach(resetAllData);

const picture = () => screen.getByTestId('avatar-picture');
const shows = () => picture().props.source;
const isLoading = () => screen.queryByTestId('avatar-loading') !== null;

it.each([
  [undefined, undefined, 'placeholder'],
  ['', undefined, 'placeholder'],
  ['/p/ann.jpg', undefined, 'https://img.example/p/ann.jpg'],
  ['file:///tmp/new.jpg', true, 'file:///tmp/new.jpg'],
])('source %p (local %p) shows %p', (source, isLocal, expected) => {
  // A stored path is joined to the image base, a local address passes unchanged, and a missing or
  // empty source falls back to the placeholder asset.
  render(<Avatar isLocal={isLocal} source={source} />);
  expect(shows()).toEqual(expected === 'placeholder' ? getImageAsset('avatar') : { uri: expected });
});

it('covers the picture with a spinner until it has loaded', () => {
  render(<Avatar source="/p/ann.jpg" />);
  expect(isLoading()).toBe(true);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  fireEvent(picture(), 'load');
  expect(isLoading()).toBe(false);
});

it('keeps the spinner over a loaded picture while its caller uploads a new one', () => {
  render(<Avatar loading source="/p/ann.jpg" />);
  // The event ends the avatar's own loading state; only the caller's `loading` still holds the
  // spinner, which is why its label changes to the uploading text.
  fireEvent(picture(), 'load');
  expect(isLoading()).toBe(true);
  expect(screen.getByLabelText('Uploading...')).toBeTruthy();
});

it('gives way to the placeholder when the picture fails, and tries a new source again', () => {
  const { rerender } = render(<Avatar source="/p/gone.jpg" />);
  fireEvent(picture(), 'error');
  expect(shows()).toBe(getImageAsset('avatar'));
  expect(isLoading()).toBe(false);
  // Drawing the same failed source again must not retry it, as the failure is remembered for that
  // address.
  rerender(<Avatar source="/p/gone.jpg" />);
  expect(shows()).toBe(getImageAsset('avatar'));
  rerender(<Avatar source="/p/new.jpg" />);
  expect(shows()).toEqual({ uri: 'https://img.example/p/new.jpg' });
  expect(isLoading()).toBe(true);
});

it('is drawn at the scaled size, round, and answers a press', () => {
  const onPress = jest.fn();
  render(<Avatar onPress={onPress} size={80} />);
  // The radius is half the diameter: 80 gives 40.
  expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, height: 80, borderRadius: 40 });
  fireEvent.press(screen.getByRole('imagebutton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
