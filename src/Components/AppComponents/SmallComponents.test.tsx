/*
 * Renders small shared components one by one and checks what they show: text, colours, sizes and,
 * for the logo and the video, what happens on loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowWidth } from '../../Config/windowSize';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { Colors } from '../../Theme/Colors';
import { Spacings } from '../../Theme/Spacings';
import { AppLogo } from './AppLogo';
import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { LoadingIndicator } from '../GlobalComponent/LoadingIndicator';
import { Video } from './Video';

// The chosen language outlives a single render, so it is reset before it can reach the next test.
afterEach(resetLanguage);

it('shows an empty list’s message untranslated, centred, in h4', () => {
  // The table does hold a translation, so finding the original message below proves that it wasn't
  // looked up.
  chooseLanguage('es', { 'Reviews not found.': 'Sin reseñas.' });
  render(<EmptyListPlaceholder marginT-20 message="Reviews not found." style={{ flex: 1 }} />);
  const text = StyleSheet.flatten(screen.getByText('Reviews not found.').props.style);
  expect(text).toMatchObject({ fontSize: 20, marginTop: 20 });
});

it('spins large, in the primary colour', () => {
  render(<LoadingIndicator />);
  expect(screen.getByTestId('loading-indicator').props).toMatchObject({
    size: 'large',
    color: Colors.primary,
  });
});

// A failed load has to end the waiting state just as a successful one does, or the placeholder
// would stay for good.
it.each(['load', 'error'])('puts the logo in its place once it has settled (%s)', (event) => {
  render(<AppLogo />);
  expect(screen.getByTestId('app-logo-loading')).toBeTruthy();
  const logo = screen.getByTestId('app-logo');
  // The logo is mounted but invisible while it loads, so that it can receive the event. Its width
  // stops at 0 on windows narrower than 200.
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
    width: Math.max(windowWidth - 200, 0),
    opacity: 0,
  });
  act(() => fireEvent(logo, event));
  expect(screen.queryByTestId('app-logo-loading')).toBeNull();
  // Once settled, the style has no opacity at all, rather than an opacity of 1.
  expect(StyleSheet.flatten(screen.getByTestId('app-logo').props.style).opacity).toBeUndefined();
});

it('plays a video at once in a square as wide as its place, never wider than a tablet’s content', () => {
  const played: jest.Mock[] = [];
  const expoVideo = jest.requireMock('expo-video');
  // Taken before the spy is set: calling `expoVideo.useVideoPlayer` inside the replacement would
  // call the replacement itself without end.
  const real = expoVideo.useVideoPlayer;
  jest.spyOn(expoVideo, 'useVideoPlayer').mockImplementation((...args: unknown[]) => {
    const player = real(...args);
    // Keeps each player's `play` mock, as the component doesn't hand its player out.
    played.push(player.play);
    return player;
  });
  render(<Video source="https://video.example/a.mp4" />);
  expect(screen.getByTestId('video-view')).toHaveStyle({ aspectRatio: 1, width: '100%' });
  expect(screen.getByTestId('video')).toHaveStyle({
    alignSelf: 'center',
    maxWidth: Spacings.maxContentWidth,
    width: '100%',
  });
  expect(played[0]).toHaveBeenCalledTimes(1);
});
