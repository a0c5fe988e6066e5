/*
 * Checks the settings access rules as plain functions over fixture store values, with no screen or
 * store involved. Most cases first build a context with `settingsContext`, which settles whose
 * settings are meant, and pass it with the same inputs to the rule under test. The ids tell the
 * roles apart: 42 is the signed-in provider, 7 the team, and 999 has no entry.
 */
import { entry, OWN_ID, settingsInputs, TEAM_ID } from './__fixtures__/settingsInputs';
import {
  canChangeReason,
  checkIsReqSendStatus,
  isIndustrySettingsSaved,
  isPageAccessable,
  settingsContext,
  settingsRequestBody,
} from './settingsAccess';

/**
 * Goes on the viewed entry, because `settingsContext` reads membership there and not from the
 * profile's `team_id`. Without it, a team in the inputs is not acted for.
 */
const member = { isTeamMember: true };

describe('page access', () => {
  // Each row gives a name, the inputs, the id viewed and the expected access. In the row for a
  // member who is not the lead, viewing 42 makes team 7 the owner; its entry has
  // `whoSetOwnSettings` "lead" and `teamLead` false, so access is refused. In individual mode with
  // 42 chosen, no team is in view and the lead check is never reached.
  it.each([
    ['own settings allowed', settingsInputs(), OWN_ID, true],
    [
      'merchant switch off',
      settingsInputs({ providers: { provider_set_own_settings: 'no' } }),
      OWN_ID,
      false,
    ],
    ['no providers group', settingsInputs({ providers: null }), OWN_ID, false],
    [
      'own entry says no',
      settingsInputs({ own: entry({ providerSetOwnSettings: 'no' }) }),
      OWN_ID,
      false,
    ],
    [
      'acting for a team that says no, own entry yes',
      settingsInputs({
        own: entry(member),
        team: { providerSetOwnSettings: 'no', whoSetOwnSettings: 'all' },
      }),
      OWN_ID,
      false,
    ],
    ['team "lead", not the lead', settingsInputs({ own: entry(member), team: {} }), OWN_ID, false],
    [
      'team "lead", the lead',
      settingsInputs({ own: entry(member), team: { teamLead: true } }),
      OWN_ID,
      true,
    ],
    [
      'team "all"',
      settingsInputs({ own: entry(member), team: { whoSetOwnSettings: 'all' } }),
      OWN_ID,
      true,
    ],
    [
      'individual mode, team chosen in the filter, not its lead',
      settingsInputs({ own: entry(member), team: {}, individual: true }),
      TEAM_ID,
      false,
    ],
    [
      'individual mode, own id chosen',
      settingsInputs({ own: entry(member), team: {}, individual: true }),
      OWN_ID,
      true,
    ],
  ])('%s', (_name, inputs, loadDataFor, expected) => {
    expect(isPageAccessable(inputs, settingsContext(inputs, loadDataFor))).toBe(expected);
  });

  it('a missing entry for the owner gives no access', () => {
    const inputs = settingsInputs();
    // The merchant switch is "yes" in the default inputs, so the refusal comes from the lookup of
    // 999 finding no entry.
    expect(isPageAccessable(inputs, settingsContext(inputs, 999))).toBe(false);
  });
});

describe('settings owner', () => {
  it('a member acting for the team changes the team, and the team is in view', () => {
    const inputs = settingsInputs({ own: entry(member), team: {} });
    // 42 is viewed, yet the owner becomes 7, because the viewed entry marks a member and
    // individual mode is off.
    expect(settingsContext(inputs, OWN_ID)).toMatchObject({
      owner: TEAM_ID,
      actingForTeam: true,
      teamInView: true,
      ownerIsOther: true,
    });
  });

  it('in individual mode the filter value is the owner', () => {
    const inputs = settingsInputs({ own: entry(member), team: {}, individual: true });
    expect(settingsContext(inputs, OWN_ID)).toMatchObject({ owner: OWN_ID, teamInView: false });
    // Nobody acts for the team here; it is in view because the fixture sets `isTeam` on entry 7.
    expect(settingsContext(inputs, TEAM_ID)).toMatchObject({ owner: TEAM_ID, teamInView: true });
  });
});

describe('industry settings saved', () => {
  // The last two columns are the answers for the industry screen and the form screen. They part
  // when the viewed entry says "no" and no acted-for team does: the form screen never asks the
  // viewed entry. A team's "no" refuses both. For 999 the missing value is not "no", so it counts
  // as saved.
  it.each([
    ['own entry "no"', settingsInputs(), OWN_ID, false, true],
    [
      'own entry "yes"',
      settingsInputs({ own: entry({ isIndustrySettingsSaved: 'yes' }) }),
      OWN_ID,
      true,
      true,
    ],
    [
      'acting for a team that never saved',
      settingsInputs({ own: entry({ ...member, isIndustrySettingsSaved: 'yes' }), team: {} }),
      OWN_ID,
      false,
      false,
    ],
    [
      'acting for a team that saved, own entry "no"',
      settingsInputs({ own: entry(member), team: { isIndustrySettingsSaved: 'yes' } }),
      OWN_ID,
      false,
      true,
    ],
    ['a missing viewed entry counts as saved', settingsInputs(), 999, true, true],
  ])('%s', (_name, inputs, loadDataFor, industry, form) => {
    const context = settingsContext(inputs, loadDataFor);
    expect(isIndustrySettingsSaved(inputs, context, 'industry')).toBe(industry);
    expect(isIndustrySettingsSaved(inputs, context, 'form')).toBe(form);
  });
});

describe('request or direct save', () => {
  // The fixture's default group has no approval key, so cases that expect a request must pass this
  // one.
  const approve = { provider_set_own_settings: 'yes', merchant_approve_settings_request: 'yes' };
  // Approval must be "yes" at the merchant, and then a "no" in either the viewed entry or the
  // acted-for team's entry turns the request into a direct save. In the last row the own entry
  // lacks `isTeamMember`, so the team's "no" is not read.
  it.each([
    ['approval on, entries default', settingsInputs({ providers: approve }), true],
    ['approval missing', settingsInputs(), false],
    [
      'approval "no"',
      settingsInputs({ providers: { ...approve, merchant_approve_settings_request: 'no' } }),
      false,
    ],
    [
      'team entry yes, own entry no',
      settingsInputs({
        providers: approve,
        own: entry({ ...member, merchantApproveSettingsRequest: 'no' }),
        team: {},
      }),
      false,
    ],
    [
      'acting for a team whose entry says no',
      settingsInputs({
        providers: approve,
        own: entry(member),
        team: { merchantApproveSettingsRequest: 'no' },
      }),
      false,
    ],
    [
      'a team entry says no, but nobody acts for it',
      settingsInputs({ providers: approve, team: { merchantApproveSettingsRequest: 'no' } }),
      true,
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(checkIsReqSendStatus(inputs, settingsContext(inputs, OWN_ID))).toBe(expected);
  });
});

describe('settings request body', () => {
  it('own settings: no team_id, the reason when given, members in order', () => {
    const inputs = settingsInputs();
    const body = settingsRequestBody(
      settingsContext(inputs, OWN_ID),
      'form_settings',
      { a: 1 },
      'moved',
    );
    expect(body).toEqual({
      request_data: { a: 1 },
      request_type: 'form_settings',
      provider_id: OWN_ID,
      reason: 'moved',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['request_data', 'request_type', 'provider_id', 'reason']);
  });

  it('a team: team_id is the owner, an empty reason is left out', () => {
    const inputs = settingsInputs({ own: entry(member), team: {} });
    // `provider_id` stays the signed-in 42 even though the change is for team 7.
    const body = settingsRequestBody(settingsContext(inputs, OWN_ID), 'industry_settings', [], '');
    expect(body).toEqual({
      request_data: [],
      request_type: 'industry_settings',
      provider_id: OWN_ID,
      team_id: TEAM_ID,
    });
  });

  it('a reason is asked for only when the merchant says so', () => {
    expect(
      canChangeReason(settingsInputs({ providers: { provider_settings_modify_reason: 'yes' } })),
    ).toBe(true);
    // The default group has no reason key, and only an exact "yes" asks for one.
    expect(canChangeReason(settingsInputs())).toBe(false);
  });
});
