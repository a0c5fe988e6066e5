/*
 * Checks the rules that decide whose data a screen shows, mostly by passing hand-made teams
 * answers to plain functions and comparing whole results. One fixture feeds the option list, the
 * text of the choice and the lookup of the chosen value, so changing it moves several expectations
 * at once. The last case goes through the shared session and store instead.
 */
import { appStrs } from '../../../Localization/appStrs';
import * as T from '../../../Store/ActionTypes';
import { store } from '../../../Store/store';
import { resetAllData, saveUserData } from '../../../Session/SessionValues';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import { resetStore } from '../../../Utils/__fixtures__/seedStore';
import { forcedTeamLoadDataFor } from './forcedTeamLoadDataFor';
import {
  buildTeamOptions,
  chosenValue,
  loadDataForText,
  teamFilterMessages,
  teamOnlyMemberTeamId,
} from './teamFilterRules';

const ME = 12;
/**
 * Team ids come as a number and as text, and the options must keep each form: 40 stays a number,
 * '41' a string. Team 50 belongs to member 13 and must not turn up for ME.
 */
const TEAMS = {
  members: { [ME]: { team: { team_ids: [40, '41'] } }, 13: { team: { team_ids: [50] } } },
  teams: {
    40: { full_name: 'north CREW' },
    41: { full_name: 'South' },
    50: { full_name: 'Other' },
  },
};

// Session, store and language are shared by the tests of this file, so a leftover profile or
// Spanish text would change the cases that follow.
afterEach(() => {
  resetStore();
  resetAllData();
  resetLanguage();
});

describe('the choices', () => {
  const individual = { value: ME, label: 'Individual' };
  const all = { value: 'all', label: 'All' };
  const north = { value: 40, label: 'North crew' };
  const south = { value: '41', label: 'South' };
  // The flag follows the team ids, not the names: team 60 has no entry, so its label is empty and
  // the flag still true. With an empty id list it is false, which makes useTeamFilter build the
  // list again at the next opening.
  it.each([
    ['teams in their order, names capitalised', TEAMS, false, [individual, north, south], true],
    ['"All" in front where offered', TEAMS, true, [all, individual, north, south], true],
    ['no teams answer yet', {}, false, [individual], false],
    ['no teams answer yet, with "All"', {}, true, [all, individual], false],
    ['the provider in no team', { members: { 13: TEAMS.members[13] } }, false, [individual], false],
    [
      'an empty team list',
      { members: { [ME]: { team: { team_ids: [] } } } },
      false,
      [individual],
      false,
    ],
    [
      'a team without a name',
      { members: { [ME]: { team: { team_ids: [60] } } } },
      false,
      [individual, { value: 60, label: '' }],
      true,
    ],
  ])('%s', (_case, teams, showAll, options, isTeamAdded) => {
    expect(buildTeamOptions(ME, teams, showAll)).toEqual({ options, isTeamAdded });
  });
});

describe('the text of the current choice', () => {
  // The name is quoted as stored, unlike the capitalised label of the list: '40' is not the own id
  // 12, so the entry under 40 gives "a 'north CREW'".
  it.each([
    ['the own id', ME, "an 'individual'"],
    ['the own id as text', '12', "an 'individual'"],
    ['a team with a name, as given', '40', "a 'north CREW'"],
    ['a team without an entry', 99, ''],
    ['everyone', 'all', ''],
    ['nothing chosen', undefined, ''],
  ])('%s', (_case, value, text) => {
    expect(loadDataForText(value, ME, TEAMS)).toBe(text);
  });

  it('is in the current language', () => {
    // Two paths are translated differently: the own choice is one whole phrase, while a team joins
    // the translated article to its untranslated name.
    chooseLanguage('es', { "an 'individual'": "un 'individuo'", a: 'un' });
    expect(loadDataForText(ME, ME, TEAMS)).toBe("un 'individuo'");
    expect(loadDataForText(41, ME, TEAMS)).toBe("un 'South'");
  });
});

it.each([
  ['booking_details', 'You are now viewing this booking as', 'bookingBelong'],
  ['bookings', 'You are now viewing these bookings as', 'bookingBelong'],
  ['unassigned_bookings', 'You are now viewing these unassigned bookings as', 'bookingBelong'],
  ['schedule', 'You are now viewing this schedule as', 'scheduleBelong'],
  ['settings', 'You are now viewing this settings as', 'settingsBelong'],
] as const)('the card of "%s" reads "%s"', (secName, title, desc) => {
  expect(teamFilterMessages(secName)).toEqual({ title, desc: appStrs[desc] });
});

// Every plain object inherits `constructor`, so a bare index into the messages would find a
// function there; only the table's own keys may count.
it.each([['calendar'], [undefined], ['constructor']])(
  'any other screen (%p) has an empty card',
  (secName) => {
    expect(teamFilterMessages(secName)).toEqual({ title: '', desc: '' });
  },
);

// A value that matches no option, such as 77, comes back unchanged instead of being dropped.
it('finds the current choice among values of another form', () => {
  const { options } = buildTeamOptions(ME, TEAMS, true);
  expect(chosenValue(options, '40')).toBe(40);
  expect(chosenValue(options, '12')).toBe(ME);
  expect(chosenValue(options, 'all')).toBe('all');
  expect(chosenValue(options, 77)).toBe(77);
});

describe('a provider who works only inside a team', () => {
  const profile = { _id: ME, provider: { team_id: 40 } };
  // Each row after the first breaks one condition of the first, so every condition is shown to be
  // needed by itself.
  it.each([
    ['is held to the team', false, { isTeamMember: true }, profile, 40],
    ['chooses when also working alone', true, { isTeamMember: true }, profile, undefined],
    ['is no team member', false, { isTeamMember: false }, profile, undefined],
    ['has no settings entry', false, undefined, profile, undefined],
    ['has no provider part', false, { isTeamMember: true }, { _id: ME }, undefined],
    ['has no team id', false, { isTeamMember: true }, { _id: ME, provider: {} }, undefined],
  ])('%s', (_case, asIndividual, own, shownProfile, teamId) => {
    expect(teamOnlyMemberTeamId(asIndividual, own, shownProfile)).toBe(teamId);
  });

  it('is held to the team as the store knows it', () => {
    saveUserData({ id: ME });
    store.dispatch({ type: T.PROVIDER_PROFILE, payload: profile });
    store.dispatch({
      type: T.PROVIDER_PAYMENT_SETTINGS,
      payload: { [ME]: { isTeamMember: true } },
    });
    expect(forcedTeamLoadDataFor()).toBe(40);
    // The profile and the settings stay as they were; this switch alone must lift the hold.
    store.dispatch({ type: T.MEMBER_AS_INDIVIDUAL });
    expect(forcedTeamLoadDataFor()).toBeUndefined();
  });
});
