/*
 * Checks who may see a booking and who counts as a team's lead, as plain calls with no rendering
 * or requests. Each visibility case starts from one default, a provider who is not a lead looking
 * at a booking of their own, and overrides just the inputs it is about. The lead mark is tested on
 * its own and then again through the visibility check, since a misread mark would show a member
 * jobs kept for the lead.
 */
import type { ProviderProfile } from '../../Types/ProviderProfile';
import {
  checkIsProviderAssociatedWithBooking,
  isTeamLead,
  type VisibilityInputs,
} from './checkIsProviderAssociatedWithBooking';

/**
 * Provider and team ids differ on purpose, so a case shows which of the two the check acted for;
 * 99 and 71 below match neither.
 */
const OWN = 11;
const TEAM = 70;

/**
 * The mark is typed unknown so that numbers, strings, booleans and null can all be put in
 * unconverted.
 */
const profileMarked = (teamLead: unknown): ProviderProfile => ({
  _id: OWN,
  provider: {
    team_id: TEAM,
    team: { team_ids: [TEAM], team_info: { [TEAM]: { team_lead: teamLead } } },
  },
});
const profile = (lead: boolean): ProviderProfile => profileMarked(lead ? 1 : 0);

/**
 * The spread is shallow: a changed booking or paymentSettings replaces the whole default object.
 * Passing paymentSettings as {} therefore removes the entries for both 11 and 70, not just one
 * field.
 */
const base = (changes: Partial<VisibilityInputs> = {}): VisibilityInputs => ({
  booking: { _id: 5, status: 0, provider_ids: [OWN] },
  bookingKey: undefined,
  loadDataFor: OWN,
  ownId: OWN,
  enableMemberAsIndividual: true,
  isTeamMember: false,
  paymentSettings: { [OWN]: {}, [TEAM]: { isTeam: true, whoSeeUnassignedJobs: 'lead' } },
  providerProfile: profile(false),
  teamSettings: null,
  ...changes,
});

describe('checkIsProviderAssociatedWithBooking', () => {
  // Status 6 with no providers is hidden without a key and shown with key 123, but the key does
  // not help status 3, even though that booking lists provider 11. The last row passes '11'
  // against the number 11.
  it.each<[string, Partial<VisibilityInputs>, boolean]>([
    ['the provider’s own booking', {}, true],
    ['another provider’s booking', { booking: { status: 0, provider_ids: [99] } }, false],
    ['no booking at all', { booking: null }, false],
    [
      'an unassigned booking without providers',
      { booking: { status: 6, provider_ids: [] } },
      false,
    ],
    [
      'a cancelled booking, even by its key',
      { booking: { status: 3, provider_ids: [OWN] }, bookingKey: 123 },
      false,
    ],
    ['a withheld booking', { booking: { status: 9, provider_ids: [OWN] } }, false],
    [
      'an open job opened by its key',
      { booking: { status: 6, provider_ids: [] }, bookingKey: 123 },
      true,
    ],
    ['ids compared by value', { booking: { status: 0, provider_ids: [String(OWN)] } }, true],
  ])('%s', (_case, changes, shown) => {
    expect(checkIsProviderAssociatedWithBooking(base(changes))).toBe(shown);
  });

  describe('a team viewer', () => {
    const teamBooking = (status: number) => ({ _id: 5, status, provider_ids: [TEAM] });
    // Two settings are at work here. The status 0 rows turn on who_see_jobs in teamSettings, the
    // status 6 and 7 rows on whoSeeUnassignedJobs in paymentSettings. The status 7 row sets
    // neither, so it takes 'lead' from the defaults and is refused to a profile marked 0.
    it.each<[string, Partial<VisibilityInputs>, boolean]>([
      [
        'sees a team job when the team shows jobs to all',
        {
          loadDataFor: TEAM,
          booking: teamBooking(0),
          teamSettings: { id: TEAM, who_see_jobs: 'all' },
        },
        true,
      ],
      [
        'does not see it when only the lead may, and is not the lead',
        {
          loadDataFor: TEAM,
          booking: teamBooking(0),
          teamSettings: { id: TEAM, who_see_jobs: 'lead' },
        },
        false,
      ],
      [
        'sees it as the lead',
        {
          loadDataFor: TEAM,
          booking: teamBooking(0),
          providerProfile: profile(true),
          teamSettings: { id: TEAM, who_see_jobs: 'lead' },
        },
        true,
      ],
      [
        'does not see another team’s job',
        {
          loadDataFor: TEAM,
          booking: { status: 0, provider_ids: [71] },
          teamSettings: { id: TEAM, who_see_jobs: 'all' },
        },
        false,
      ],
      [
        'sees a team’s open job when its members may see open jobs',
        {
          loadDataFor: TEAM,
          booking: teamBooking(6),
          paymentSettings: { [TEAM]: { isTeam: true, whoSeeUnassignedJobs: 'all' } },
        },
        true,
      ],
      [
        'does not see a team’s open job reserved for the lead',
        { loadDataFor: TEAM, booking: teamBooking(7) },
        false,
      ],
      [
        // A member who works only inside the team is the team, whatever was opened for.
        'acts as the own team when members do not work alone',
        {
          loadDataFor: OWN,
          enableMemberAsIndividual: false,
          isTeamMember: true,
          booking: teamBooking(0),
          teamSettings: { id: TEAM, who_see_jobs: 'all' },
        },
        true,
      ],
      [
        'without settings for the team, nothing is shown',
        { loadDataFor: TEAM, booking: teamBooking(0), paymentSettings: {} },
        false,
      ],
    ])('%s', (_case, changes, shown) => {
      expect(checkIsProviderAssociatedWithBooking(base(changes))).toBe(shown);
    });
  });

  it('isTeamLead reads the profile’s entry for the described team only', () => {
    expect(isTeamLead(profile(true), { id: TEAM })).toBe(true);
    // The profile holds a lead mark for team 70 alone, so being lead there gives nothing for team
    // 71.
    expect(isTeamLead(profile(true), { id: 71 })).toBe(false);
    expect(isTeamLead(profile(true), null)).toBe(false);
  });

  // '0' and 'no' are non-empty strings and so truthy in JavaScript; a bare truthiness test on the
  // mark would turn these members into leads.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['yes', true],
    [true, true],
    [0, false],
    ['0', false],
    ['no', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isTeamLead reads the lead mark %p as %p', (mark, lead) => {
    expect(isTeamLead(profileMarked(mark), { id: TEAM })).toBe(lead);
  });

  // The booking does belong to team 70, so the lead mark alone decides the result.
  it.each(['0', 'no', false])(
    'a team job reserved for the lead stays hidden from a member marked %p',
    (mark) => {
      const inputs = base({
        loadDataFor: TEAM,
        booking: { _id: 5, status: 0, provider_ids: [TEAM] },
        providerProfile: profileMarked(mark),
        teamSettings: { id: TEAM, who_see_jobs: 'lead' },
      });
      expect(checkIsProviderAssociatedWithBooking(inputs)).toBe(false);
    },
  );
});
