import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAllData, saveUserData } from '../../Session/SessionValues';
import {
  MEMBER_AS_INDIVIDUAL,
  PROVIDER_PAYMENT_SETTINGS,
  PROVIDER_PROFILE,
} from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { setPhoneTimeZone } from '../../Utils/PhoneClock';
import { clearScreenData, screenQueryClient } from '../../WebServices/ScreenData/screenQueryClient';
import type { WebServiceConfig } from '../../WebServices/WebServiceConfig';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { UnassignedBookings } from './UnassignedBookings';

// Loads the package's own CommonJS build by path, so `Provider` and the hooks work on the real
// store.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Navigation/NavigationHelpers', () => ({ toggleSidebar: jest.fn() }));
jest.mock('../../Components/AppComponents/CollapsibleToolbar/HeaderSystemAlerts', () => ({
  HeaderSystemAlerts: () => null,
}));
// The views have their own tests: here they show what they were given and count their creations.
const created: string[] = [];
const fakeView = (testID: string) =>
  function FakeView(props: Record<string, unknown>) {
    const { useState, createElement } = require('react');
    // A state initialiser runs once per mounted instance, so a rerender adds nothing while a
    // remount adds an entry such as `list-view:501`.
    useState(() => created.push(`${testID}:${String(props.loadDataFor)}`));
    // `showToast` is a function and has no JSON form, so it is left out of the printed props.
    const { showToast, ...shown } = props;
    return createElement(require('react-native').Text, { testID }, JSON.stringify(shown));
  };
jest.mock('./ListView/UnassignedListView', () => ({
  UnassignedListView: fakeView('list-view'),
}));
jest.mock('./CalendarView/UnassignedCalendarView', () => ({
  UnassignedCalendarView: fakeView('calendar-view'),
}));
jest.mock('../../Components/AppComponents/BookingComponents/TeamFilter', () => ({
  TeamFilter: jest.fn(() => null),
}));
// The request layer: every request waits until the test answers it.
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));

/**
 * The mock draws nothing; tests read its last props and call `onChange` on them in place of a
 * user's choice.
 */
const { TeamFilter } = jest.requireMock(
  '../../Components/AppComponents/BookingComponents/TeamFilter',
);
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');

const OWN = 501;
const TEAM = 40;
const TEAM_PROFILE = { _id: TEAM, provider: { team_members: [1, 2] } };
/**
 * Requests in the order they were sent, each with the id from its first URL parameter.
 */
let pending: { teamId: unknown; answer: (result: WebServiceResult) => void }[];

beforeEach(() => {
  // Tokyo is nine hours ahead of UTC, so this instant falls on different dates in the two zones
  // and a day taken from UTC would show up as wrong.
  jest.useFakeTimers({ now: Date.parse('2024-03-14T23:30:00Z') });
  setPhoneTimeZone('Asia/Tokyo');
  created.length = 0;
  pending = [];
  // Without this, `lastCall` could still return the props of an earlier test.
  TeamFilter.mockClear();
  // The only request the screen itself sends is a team's profile.
  sendRequest.mockImplementation(
    (config: WebServiceConfig) =>
      new Promise((answer) => pending.push({ teamId: config.UrlParams?.[0], answer })),
  );
  saveUserData({ id: OWN, business: 'demo', token: 't' });
});
afterEach(() => {
  // Several tests ask for team 40; a profile kept from one of them could leave `pending` empty in
  // the next.
  clearScreenData(screenQueryClient);
  resetAllData();
  resetStore();
  setPhoneTimeZone(null);
  jest.useRealTimers();
});

/**
 * Settings entries as the store keeps them, one for the provider and one for a team whose jobs
 * everyone in it may see.
 */
const open = { showUnassignedJobs: 'yes', isTeam: false };
const openTeam = { showUnassignedJobs: 'yes', whoSeeUnassignedJobs: 'all', isTeam: true };

/**
 * Fills the store for one case. By default both the provider and team 40 have open jobs, and the
 * provider is not limited to the team.
 */
function seed({
  calendar,
  payment = { [OWN]: open, [TEAM]: openTeam },
  teamOnly = false,
  individual = false,
}: {
  calendar?: Record<string, string>;
  payment?: Record<string, Record<string, unknown>>;
  teamOnly?: boolean;
  individual?: boolean;
} = {}) {
  // The spot setting is what reaches the views as `multispots: 'yes'`.
  seedMerchantSettings({
    ...(calendar ? { calendar } : {}),
    bookings: { multiple_appointments_per_spot: 'yes' },
  });
  // Being team-only is a flag on the provider's own entry, not on the team's.
  const own = teamOnly ? { ...payment[OWN], isTeamMember: true } : payment[OWN];
  // When a case leaves out the provider, the key is still written but with undefined, which stands
  // for having no entry.
  store.dispatch({ type: PROVIDER_PAYMENT_SETTINGS, payload: { ...payment, [OWN]: own } });
  // `team_id` names the team that a team-only member is opened on.
  store.dispatch({ type: PROVIDER_PROFILE, payload: { _id: OWN, provider: { team_id: TEAM } } });
  if (individual) store.dispatch({ type: MEMBER_AS_INDIVIDUAL });
}

const show = () =>
  render(
    <Provider store={store}>
      <UnassignedBookings componentId="unassigned-1" showToast={jest.fn()} />
    </Provider>,
  );
/**
 * Throws when the view is not on screen, so reading props also proves that it is shown. Props that
 * are undefined are missing from the result.
 */
const propsOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);
const isLoading = () => screen.queryByTestId('unassigned-loading') !== null;
const success = (data: unknown) => new WebServiceResult().processSuccess({ api_status: 1, data });
/**
 * Takes the handler from the latest render, so a choice made after an earlier one does not go
 * through an outdated callback.
 */
const choose = (value: unknown) =>
  act(async () => TeamFilter.mock.lastCall[0].onChange({ value, label: String(value) }));

describe('the header', () => {
  it('shows the title, the help text and the how-it-works link', () => {
    seed();
    show();
    expect(screen.getByText('Unassigned bookings')).toBeTruthy();
    expect(screen.getByTestId('toolbar-desc')).toBeTruthy();
    expect(screen.getByTestId('how-it-works-link')).toBeTruthy();
    expect(TeamFilter.mock.lastCall[0]).toMatchObject({
      loadDataFor: OWN,
      secName: 'unassigned_bookings',
    });
    // Passes for false as well as for a prop that was never given.
    expect(TeamFilter.mock.lastCall[0].showAllOption).toBeFalsy();
  });
});

describe('the entity', () => {
  it('opens a team-only member on their team, after its profile has loaded', async () => {
    seed({ teamOnly: true });
    show();
    expect(isLoading()).toBe(true);
    // No view may mount before the profile is there, or it would start without its team.
    expect(created).toEqual([]);
    expect(pending.map((request) => request.teamId)).toEqual([TEAM]);
    await act(async () => pending[0].answer(success(TEAM_PROFILE)));
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: TEAM, teamProfile: TEAM_PROFILE });
    // A single entry shows that the screen did not open on the provider first and then switch.
    expect(created).toEqual([`list-view:${TEAM}`]);
  });

  it.each([
    ['a refusal', new WebServiceResult().failureWithMessage('Not found')],
    ['an answer without a body', success(null)],
  ])('runs the team without its profile after %s', async (_case, result) => {
    seed({ teamOnly: true });
    show();
    await act(async () => pending[0].answer(result));
    // A missing profile does not block the page: the view still runs for the team, with null in
    // its place.
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: TEAM, teamProfile: null });
  });

  it('opens on the provider when they also work alone', () => {
    seed({ teamOnly: true, individual: true });
    show();
    // Working alone outweighs the team-only flag, and the provider's own entity needs no team
    // profile.
    expect(pending).toEqual([]);
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: OWN, multispots: 'yes' });
  });

  it('loads a chosen team’s profile, and none for the provider’s own entry', async () => {
    seed({ individual: true });
    show();
    await choose(TEAM);
    expect(isLoading()).toBe(true);
    await act(async () => pending[0].answer(success(TEAM_PROFILE)));
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: TEAM, teamProfile: TEAM_PROFILE });

    await choose(OWN);
    expect(isLoading()).toBe(false);
    // Still only the team's request: going back to the provider sent nothing.
    expect(pending).toHaveLength(1);
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: OWN, teamProfile: null });
    // Each change of entity mounts a new view, so filters or a month chosen for one entity do not
    // carry over to the next.
    expect(created).toEqual([`list-view:${OWN}`, `list-view:${TEAM}`, `list-view:${OWN}`]);
  });

  it('drops a team profile that answers after another choice', async () => {
    seed({ individual: true });
    show();
    await choose(TEAM);
    await choose(OWN);
    // The answer comes after the provider was chosen again, so it must not put the team's profile
    // on the provider's view.
    await act(async () => pending[0].answer(success(TEAM_PROFILE)));
    expect(propsOf('list-view')).toMatchObject({ loadDataFor: OWN, teamProfile: null });
  });
});

describe('access', () => {
  it.each([
    ['no entry for the provider', { [TEAM]: openTeam }],
    ['open jobs off', { [OWN]: { ...open, showUnassignedJobs: 'no' } }],
  ])('says the page is not allowed with %s', (_case, payment) => {
    seed({ payment });
    show();
    expect(screen.getByText('You are not allowed to access this page.')).toBeTruthy();
    // The refusal replaces the views altogether, so neither of them mounts.
    expect(created).toEqual([]);
  });

  it('shows a team’s jobs to its lead only when they are for leads', async () => {
    // With `lead`, access depends on the `teamLead` flag. Team 41 below has the same entry with
    // the flag off, and that alone turns its page into the refusal.
    const lead = { ...openTeam, whoSeeUnassignedJobs: 'lead', teamLead: true };
    seed({
      individual: true,
      payment: { [OWN]: open, [TEAM]: lead, 41: { ...lead, teamLead: false } },
    });
    show();
    await choose(TEAM);
    await act(async () => pending[0].answer(success(TEAM_PROFILE)));
    expect(screen.getByTestId('list-view')).toBeTruthy();
    await choose(41);
    // Index 1, because team 40's request was the first one sent.
    await act(async () => pending[1].answer(success({ _id: 41 })));
    expect(screen.getByText('You are not allowed to access this page.')).toBeTruthy();
  });
});

describe('the view', () => {
  it('opens the merchant’s calendar and hands it its bounds', () => {
    // No `default_calendar_view` is set here, and the calendar then opens on the month.
    seed({ calendar: { disable_calendar_view: 'no', default_view: 'calendar' } });
    show();
    // 08:30 on 15 March in Tokyo: the phone's date, not the UTC one.
    expect(propsOf('calendar-view')).toMatchObject({
      minDate: '2024-03-15',
      initialView: 'month',
      disableArrowLeft: true,
      loadDataFor: OWN,
    });
  });

  it('switches between calendar and list, creating the view anew', () => {
    seed({ calendar: { default_view: 'listing', default_calendar_view: 'week' } });
    show();
    fireEvent.press(screen.getByTestId('unassigned-view-calendar'));
    expect(propsOf('calendar-view')).toMatchObject({ initialView: 'week' });
    fireEvent.press(screen.getByTestId('unassigned-view-listing'));
    // Going back to the list mounts a second one rather than bringing back the first, so its
    // filters start afresh.
    expect(created).toEqual([`list-view:${OWN}`, `calendar-view:${OWN}`, `list-view:${OWN}`]);
  });

  it('hides the switch when the merchant disabled the calendar', () => {
    // The two settings contradict each other on purpose of the case: disabling the calendar wins
    // over having it as the default view.
    seed({ calendar: { disable_calendar_view: 'yes', default_view: 'calendar' } });
    show();
    expect(screen.getByTestId('list-view')).toBeTruthy();
    expect(screen.queryByTestId('unassigned-view-switch')).toBeNull();
  });
});
