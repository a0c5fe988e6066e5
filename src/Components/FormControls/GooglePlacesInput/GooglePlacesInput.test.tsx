import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { congressAve, plazaMayor, ranchRoad, seededPlaces } from '../__fixtures__/places';
import {
  GooglePlacesInput,
  type GooglePlacesInputProps,
  PLACES_BLUR_DELAY_MS,
  PLACES_START_DELAY_MS,
} from './GooglePlacesInput';

// The factory requires its modules itself because Jest lifts mock calls above the imports, where
// imported names are not ready yet.
jest.mock('../../../Platform/Places', () => ({
  places: require('../../../Platform/Places/memory').createMemoryPlaces(
    require('../__fixtures__/places').seededPlaces,
  ),
}));
jest.mock('../../../Platform/Geolocation', () => ({
  geolocation: require('../../../Platform/Geolocation/memory').createMemoryGeolocation(),
}));
jest.mock('../../../Platform/SystemMessages', () => ({
  systemMessages: require('../../../Platform/SystemMessages/memory').createMemorySystemMessages(),
}));
jest.mock('../../../Platform/CrashReporter', () => ({
  crashReporter: require('../../../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
/**
 * These are the same instances the component uses, so a test can read their records and make the
 * next call fail.
 */
const { places } = jest.requireMock('../../../Platform/Places');
const { geolocation } = jest.requireMock('../../../Platform/Geolocation');
const { systemMessages } = jest.requireMock('../../../Platform/SystemMessages');

// The services live as long as the file, so their records are emptied in place between tests. Fake
// timers must be on before rendering, because the start delay begins when the input mounts.
beforeEach(() => {
  jest.useFakeTimers();
  places.asked.length = 0;
  places.detailsAsked.length = 0;
  systemMessages.toasts.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Props given by a test come last and so replace the default handlers and placeholder.
 */
function renderInput(props: Partial<GooglePlacesInputProps> = {}) {
  const calls = { changed: jest.fn(), pressed: jest.fn(), blurred: jest.fn() };
  const view = render(
    <GooglePlacesInput
      onBlur={calls.blurred}
      onChangeText={calls.changed}
      onPress={calls.pressed}
      placeholder="Address"
      {...props}
    />,
  );
  return { ...calls, view };
}

const input = () => screen.getByTestId('places-input');
// Answers of the places service settle as promises do.
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const focus = () => act(async () => fireEvent(input(), 'focus'));
const blur = () => act(async () => fireEvent(input(), 'blur'));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const choose = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`places-input-suggestion-${index}`)));
const afterStart = () => wait(PLACES_START_DELAY_MS);

// The default minimum is two characters after trimming: "A" has one and a blank has none, so
// neither is asked about.
it.each([
  [['A'], []],
  [['A', 'Au'], ['Au']],
  [
    ['Au', 'Aus', ' '],
    ['Au', 'Aus'],
  ],
])('typing %j asks for suggestions of %j', async (texts, asked) => {
  renderInput();
  for (const text of texts) await type(text);
  expect(places.asked).toEqual(asked);
});

// At 1999 ms the typed text is shown but not reported; one more millisecond opens reporting. The
// early text is not sent afterwards, so the single call carries the later one.
it('reports typing only from 2000 ms on, with the whole text', async () => {
  const { changed } = renderInput();
  await wait(PLACES_START_DELAY_MS - 1);
  await type('12 El');
  expect(changed).not.toHaveBeenCalled();
  await wait(1);
  await type('12 Elm');
  expect(changed.mock.calls).toEqual([[{ address: '12 Elm', state: '', city: '', zipcode: '' }]]);
});

// Nothing is reported at 499 ms, and the record kept from the last typing goes out at 500 ms.
it('leaving the field without a choice reports the last typed record 500 ms later', async () => {
  const { blurred } = renderInput();
  await afterStart();
  await focus();
  await type('12 Elm St');
  await blur();
  await wait(PLACES_BLUR_DELAY_MS - 1);
  expect(blurred).not.toHaveBeenCalled();
  await wait(1);
  expect(blurred.mock.calls).toEqual([
    [{ address: '12 Elm St', state: '', city: '', zipcode: '' }],
  ]);
});

// In the second case the choice comes 400 ms after the blur, while the list is still open. The
// pending timer then runs out at 500 ms, finds that a choice was made and stays silent.
it.each([
  ['while the field has the focus', false],
  ['within 500 ms of leaving it', true],
])('a choice %s reports the place and no blur record', async (_when, blurFirst) => {
  const { pressed, blurred } = renderInput();
  await afterStart();
  await focus();
  await type('congress');
  if (blurFirst) {
    await blur();
    await wait(PLACES_BLUR_DELAY_MS - 100);
  }
  await choose(0);
  await wait(PLACES_BLUR_DELAY_MS);
  expect(places.detailsAsked).toEqual(['p-congress']);
  expect(pressed).toHaveBeenCalledWith(
    { state: 'Texas', city: 'Austin', zipcode: '78701' },
    congressAve,
  );
  expect(blurred).not.toHaveBeenCalled();
  expect(input().props.value).toBe(congressAve.formatted_address);
});

it.each([
  ['ranch', { state: 'Texas', city: '', zipcode: '78669' }, ranchRoad],
  ['plaza', { state: 'Comunidad de Madrid', city: 'Madrid', zipcode: '' }, plazaMayor],
])(
  'a place found by %p without every part still fills the others',
  async (text, parts, details) => {
    const { pressed } = renderInput();
    await focus();
    await type(text);
    await choose(0);
    expect(pressed).toHaveBeenCalledWith(parts, details);
  },
);

// The failure is set after typing, so it hits the request for details and not the search.
it('a choice whose details cannot be had reports empty parts', async () => {
  const { pressed } = renderInput();
  await focus();
  await type('congress');
  places.failNext();
  await choose(0);
  expect(pressed).toHaveBeenCalledWith({ state: '', city: '', zipcode: '' }, null);
});

// Here the failure is set before typing, so it hits the search itself; the second text then gets
// an answer with no places in it.
it('a search that fails or finds nothing shows nothing and reports nothing', async () => {
  const { pressed } = renderInput();
  await focus();
  places.failNext();
  await type('congress');
  expect(screen.queryByTestId('places-input-suggestion-0')).toBeNull();
  await type('zzz');
  expect(screen.queryByTestId('places-input-suggestions')).toBeNull();
  expect(pressed).not.toHaveBeenCalled();
});

// Promises are settled by hand in reverse: the answer for "ma" arrives first, and the late one for
// "co" must not replace it.
it('shows the answer to the last question, whatever order the answers come in', async () => {
  const answers: ((found: unknown[]) => void)[] = [];
  jest
    .spyOn(places, 'autocomplete')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  renderInput();
  await focus();
  await type('co');
  await type('ma');
  await act(async () =>
    answers[1]([{ place_id: 'p-plaza', description: 'Plaza Mayor, Madrid, Spain' }]),
  );
  await act(async () => answers[0]([{ place_id: 'p-congress', description: 'Congress' }]));
  expect(screen.getByText('Plaza Mayor, Madrid, Spain')).toBeTruthy();
  expect(screen.queryByText('Congress')).toBeNull();
});

// Unmounting happens with both the start and the blur timer pending. Waiting 2000 ms passes both
// delays, so a timer left running would show up as a blur report.
it('does nothing of its own once it has left the screen', async () => {
  const { changed, blurred, view } = renderInput();
  await focus();
  await type('12 Elm');
  await blur();
  view.unmount();
  await wait(PLACES_START_DELAY_MS);
  expect(changed).not.toHaveBeenCalled();
  expect(blurred).not.toHaveBeenCalled();
});

// Lines found by position already carry their details, so the choice uses those and the record of
// details requests stays empty.
it('offers the addresses at the current position on top, and reports one without asking again', async () => {
  geolocation.moveTo(30.27, -97.74);
  const { pressed } = renderInput({ currentLocation: true });
  await focus();
  await act(async () => fireEvent.press(screen.getByText('Current location')));
  expect(screen.getByTestId('places-input-suggestion-0').props.accessibilityRole).toBe('button');
  await choose(0);
  expect(places.detailsAsked).toEqual([]);
  expect(pressed).toHaveBeenCalledWith(
    { state: 'Texas', city: 'Austin', zipcode: '78701' },
    seededPlaces[0],
  );
});

it('says so when the position cannot be had', async () => {
  renderInput({ currentLocation: true });
  await focus();
  geolocation.failNext({ code: 1, message: 'denied' });
  await act(async () => fireEvent.press(screen.getByText('Current location')));
  expect(systemMessages.toasts).toEqual([
    { message: 'Please allow location permission from the app settings.', length: 'long' },
  ]);
});

// The caller's text is compared during rendering, so the new address is in the field right after
// the rerender.
it('takes a new text from its caller, and has no clear button on iOS', async () => {
  const { view } = renderInput({ address: 'Old' });
  expect(input().props.value).toBe('Old');
  view.rerender(<GooglePlacesInput address="New" />);
  expect(input().props.value).toBe('New');
  expect(screen.queryByTestId('places-input-clear')).toBeNull();
});

// Rendered without the helper, whose default placeholder is also "Address" and would hide whether
// the built-in name is used. The explicit label outranks the placeholder, which outranks that
// name.
it.each([
  [{}, 'Address'],
  [{ placeholder: 'Job address' }, 'Job address'],
  [{ placeholder: 'Street, city', accessibilityLabel: 'Home address' }, 'Home address'],
])('with %j the field is named %p for screen readers', (props, name) => {
  render(<GooglePlacesInput {...props} />);
  expect(screen.getByLabelText(name)).toBe(input());
});
