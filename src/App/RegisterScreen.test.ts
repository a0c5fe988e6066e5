/*
 * Checks the table of screens and its registration without loading any real screen. Both screen
 * indexes are mocked with factories that note their own loading, so the tests can tell which
 * script a step fetched. Registration happens once for all the tests, and the list of loaded
 * scripts is never cleared, so the last test relies on the earlier ones having fetched nothing.
 */
import * as Names from '../Config/ScreenNames';
import { getRegisteredScreen, getRegisteredScreens } from '../Navigation/screenRegistry';
import { Colors } from '../Theme/Colors';
import { prefetchStartScreens, RegisterScreen, SCREEN_ROWS } from './RegisterScreen';

// The screens' scripts are counted when fetched: registering must fetch neither.
const loaded: string[] = [];
jest.mock('../Screens/screenIndex', () => {
  // The factory runs on the first import and its result is then kept, so a script is noted once
  // however many screens ask for it.
  loaded.push('screen index');
  return {};
});
jest.mock('../Screens/startScreenIndex', () => {
  loaded.push('start index');
  return {};
});

/**
 * Written out rather than taken from Names, so a changed name value fails here. The order is that
 * of SCREEN_ROWS.
 */
const SCREEN_NAMES = [
  'SPLASH_SCREEN',
  'INITIAL',
  'SWITCH_COMPANY_SCREEN',
  'LOGIN_SCREEN',
  'DASHBOARD_SCREEN',
  'BOOKING_DETAIL_SCREEN',
  'REVIEWS_SCREEN',
  'PAYMENT_LOGS_SCREEN',
  'PAYMENT_LOG_DETAIL_SCREEN',
  'SYSTEM_ALERTS_SCREEN',
  'PROFILE_SCREEN',
  'EDIT_PROFILE_SCREEN',
  'MY_DRIVE_SCREEN',
  'UNASSIGNED_BOOKINGS_SCREEN',
  'SETTINGS_SCREEN',
  'INDUSTRY_SETTINGS_SCREEN',
  'FORM_SETTINGS_SCREEN',
  'QUICK_ADD_SETTINGS_SCREEN',
  'MANAGE_AVAILABILITY_SCREEN',
  'BOOKING_SPOTS_SCREEN',
  'CHAT_SCREEN',
  'CONVERSATION_SCREEN',
  'FEEDBACK_SCREEN',
  'SIGNATURE_SCREEN',
  'JOB_PICTURES_SCREEN',
  'CHECKLIST_SCREEN',
  'BOOKING_PACKAGES_SCREEN',
  'BOOKING_MESSAGE_SCREEN',
  'PRIVACY_POLICY_SCREEN',
  'HELP_CENTER_SCREEN',
  'CHECKLIST_IMAGE_SCREEN',
  'QUICK_ADD_WORKING_HOURS_SCREEN',
  'TIME_LOGS_ADJUSTMENTS_SCREEN',
  'CHECKLIST_DETAILS',
  'CHECKLIST_SUBTASKS',
  'SIGNATURE',
  'MEDIA_GALLERY',
];

beforeAll(() => RegisterScreen());

it('registers the side menu and the 37 screens under their names, making none of them', () => {
  expect(getRegisteredScreens().map(({ name }) => name)).toEqual([
    Names.MAIN_MENU,
    ...SCREEN_NAMES,
  ]);
  expect(loaded).toEqual([]);
});

it('gives the screen index one entry per screen, the three web pages sharing one', () => {
  const index = new Set(SCREEN_ROWS.map(({ screen }) => screen));
  // 37 rows, three of which share WebView: 37 - 2 = 35 different entries.
  expect(index.size).toBe(35);
  expect(SCREEN_ROWS.filter(({ screen }) => screen === 'WebView')).toHaveLength(3);
});

it.each([
  [Names.SPLASH_SCREEN, true, Colors.primary],
  [Names.INITIAL_SCREEN, false, Colors.white],
  [Names.SWITCH_COMPANY_SCREEN, false, Colors.white],
  [Names.LOGIN_SCREEN, false, Colors.white],
  [Names.DASHBOARD_SCREEN, false, Colors.aliceBlue],
  [Names.MEDIA_GALLERY, false, Colors.aliceBlue],
])('frames %s with the status bar hidden: %s, on %s', (name, hidden, colour) => {
  // The dashboard and the gallery give no colour in their rows and so get the default, aliceBlue.
  expect(getRegisteredScreen(name)?.options).toMatchObject({
    statusBarHidden: hidden,
    statusBarStyle: 'dark',
    contentStyle: { backgroundColor: colour },
  });
});

it('registers once per process', () => {
  const before = getRegisteredScreen(Names.LOGIN_SCREEN)?.component;
  RegisterScreen();
  // Compares identity: a second registration would have to return before making a new lazy
  // component.
  expect(getRegisteredScreen(Names.LOGIN_SCREEN)?.component).toBe(before);
});

it('draws the road to the e-mail form from the start script alone, which the start asks for', async () => {
  const road = [Names.SPLASH_SCREEN, Names.INITIAL_SCREEN];
  prefetchStartScreens();
  // The mocked index is empty, so these loads give no component; only which script they fetch
  // counts.
  await Promise.all(
    SCREEN_ROWS.filter(({ name }) => road.includes(name)).map(({ load }) => load()),
  );
  expect(loaded).toEqual(['start index']);
  // The later sign-in steps come with the signed-in screens.
  for (const name of [Names.SWITCH_COMPANY_SCREEN, Names.LOGIN_SCREEN, Names.DASHBOARD_SCREEN]) {
    await SCREEN_ROWS.find((row) => row.name === name)?.load();
  }
  // Three more loads add a single entry, since all three rows import the same index.
  expect(loaded).toEqual(['start index', 'screen index']);
});
