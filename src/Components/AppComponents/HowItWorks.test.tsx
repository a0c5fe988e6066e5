import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linking } from '../../Platform/Linking';
import { PopupContainer } from '../GlobalComponent/PopupContainer';
import { HowItWorks } from './HowItWorks';

jest.mock('@expo/vector-icons/Ionicons', () => require('./__fixtures__/iconFonts').fakeIonicons());
jest.mock('../../Platform/Linking', () => ({
  linking: require('../../Platform/Linking/memory').createMemoryLinking(),
}));

const opened = (linking as typeof linking & { opened: string[] }).opened;

afterEach(() => {
  // Emptied in place, because the constant and the linking double share this one array.
  opened.length = 0;
  jest.restoreAllMocks();
});

it('closes its sheet before the video opens outside the app', async () => {
  const steps: string[] = [];
  render(<HowItWorks message="Watch the two-minute tour" videoUrl="https://video.example/tour" />);
  const sheet = screen.UNSAFE_getByType(PopupContainer).instance as PopupContainer;
  // The real method is kept before the spy replaces it, so that the logged call still closes the
  // sheet.
  const close = sheet.closeModal;
  jest.spyOn(sheet, 'closeModal').mockImplementation((force) => {
    steps.push('close');
    close(force);
  });
  jest.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
  act(() => fireEvent.press(screen.getByTestId('how-it-works-link')));
  // The same words stand on the link and in the sheet's title: two matches mean the sheet is open,
  // one means it is closed.
  expect(screen.getAllByText('How it works?')).toHaveLength(2);
  expect(screen.getByText('Watch the two-minute tour')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('how-it-works-play')));
  expect(steps).toEqual(['close', 'open https://video.example/tour']);
  expect(opened).toEqual(['https://video.example/tour']);
  expect(screen.queryByText('Watch the two-minute tour')).toBeNull();
});

it('closes by "Cancel" and opens nothing', () => {
  render(<HowItWorks videoUrl="https://video.example/tour" />);
  act(() => fireEvent.press(screen.getByTestId('how-it-works-link')));
  act(() => fireEvent.press(screen.getByText('Cancel')));
  expect(screen.getAllByText('How it works?')).toHaveLength(1);
  expect(opened).toEqual([]);
});
