/*
 * Checks what a tap on a menu entry does to navigation and to the session, and pins the content
 * and order of the entry list. Navigation and logout are mocked, so the tests read recorded calls
 * instead of moving between screens. The entries tapped are the real ones from NavLinks, so a
 * changed title or id there fails here too.
 */
import {
  DASHBOARD_SCREEN,
  HELP_CENTER_SCREEN,
  MAIN_MENU,
  REVIEWS_SCREEN,
  SWITCH_COMPANY_SCREEN,
} from '../../Config/ScreenNames';
import { AppConfig } from '../../Config/AppConfig';
import { NavLinks, PROFILE_LINK } from './NavLinks';
import { onPressNavLink } from './onPressNavLink';

// Jest hoists this above the imports, so onPressNavLink already receives the mocks. The real names
// are spread in because it takes LOGOUT, HELP_CENTER and SWITCH_COMPANY from this module: were
// they undefined, no case would match and those taps would fall to the default.
jest.mock('../../Navigation', () => ({
  ...jest.requireActual('../../Config/ScreenNames'),
  mergeSideMenuOptions: jest.fn(),
  pushScreen: jest.fn(),
  setStackRoot: jest.fn(),
}));
jest.mock('../../Services/SessionActions/logoutUser', () => ({
  logoutUser: jest.fn(() => Promise.resolve()),
}));

const navigation = jest.requireMock('../../Navigation');
const { logoutUser } = jest.requireMock('../../Services/SessionActions/logoutUser');

const entry = (id: string) => NavLinks.find((link) => link.id === id)!;
/**
 * One object for the three effects, so that comparing it also proves that the effects not expected
 * stayed away.
 */
const moves = () => ({
  push: navigation.pushScreen.mock.calls,
  root: navigation.setStackRoot.mock.calls,
  logout: logoutUser.mock.calls.length,
});

// Clears the recorded calls but keeps the implementations, so logoutUser still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('onPressNavLink', () => {
  it('closes the menu first, and only closes it for the screen already at the root', () => {
    // The same id as entry and as active link takes the early return, which comes after the menu
    // is closed.
    onPressNavLink(entry(REVIEWS_SCREEN), REVIEWS_SCREEN);
    expect(navigation.mergeSideMenuOptions).toHaveBeenCalledWith(MAIN_MENU, {
      visible: false,
      width: undefined,
    });
    expect(moves()).toEqual({ push: [], root: [], logout: 0 });
  });

  it.each([
    [
      'switch company pushes the business choice',
      SWITCH_COMPANY_SCREEN,
      { push: [[SWITCH_COMPANY_SCREEN, { screenName: 'Switch Company' }]], root: [], logout: 0 },
    ],
    [
      'help makes the web page the root with the address and its title',
      HELP_CENTER_SCREEN,
      {
        push: [],
        root: [[HELP_CENTER_SCREEN, { url: AppConfig.HELP_CENTER, title: 'Help Center' }]],
        logout: 0,
      },
    ],
    [
      'another entry becomes the root with its English title',
      REVIEWS_SCREEN,
      { push: [], root: [[REVIEWS_SCREEN, { screenName: 'Reviews' }]], logout: 0 },
    ],
    ['logout logs out', 'LOGOUT_SCREEN', { push: [], root: [], logout: 1 }],
  ])('%s', (_name, id, expected) => {
    // The dashboard is active and is not among the ids in the table, so the early return swallows
    // none of these taps.
    onPressNavLink(entry(id), DASHBOARD_SCREEN);
    expect(navigation.mergeSideMenuOptions).toHaveBeenCalledTimes(1);
    expect(moves()).toEqual(expected);
  });

  it('the header opens the profile as the profile entry does', () => {
    onPressNavLink(PROFILE_LINK, DASHBOARD_SCREEN);
    expect(navigation.setStackRoot).toHaveBeenCalledWith('PROFILE_SCREEN', {
      screenName: 'Profile',
    });
  });
});

describe('NavLinks', () => {
  it('holds the eleven entries in their order, each id a registered name', () => {
    expect(NavLinks.map((link) => [link.stackId, link.id])).toEqual([
      ['DASHBOARD', 'DASHBOARD_SCREEN'],
      ['UNASSIGNED_BOOKINGS', 'UNASSIGNED_BOOKINGS_SCREEN'],
      ['SCHEDULE', 'MANAGE_AVAILABILITY_SCREEN'],
      ['SETTINGS', 'SETTINGS_SCREEN'],
      ['PROFILE', 'PROFILE_SCREEN'],
      ['DRIVE', 'MY_DRIVE_SCREEN'],
      ['PAYMENT_LOGS', 'PAYMENT_LOGS_SCREEN'],
      ['REVIEWS', 'REVIEWS_SCREEN'],
      ['SWITCH_COMPANY', 'SWITCH_COMPANY_SCREEN'],
      ['HELP_CENTER', 'HELP_CENTER_SCREEN'],
      ['LOGOUT', 'LOGOUT_SCREEN'],
    ]);
  });
});
