/*
 * Checks who owns a schedule, who a request names as its maker, and when the schedule page is open
 * to somebody. Both suites share one profile, and each case overrides only the settings it is
 * about. The owner cases run getProviderId and memberIdFor on the same context, because member_id
 * depends on the owner found first.
 */
import { showScheduleComponent } from './pageAccess';
import { getProviderId, memberIdFor, type ScheduleContext } from './scheduleOwner';

/**
 * The profile id, team id and uid are all different, so a result taken from the wrong field fails
 * the test.
 */
const profile = { _id: 7, provider: { team_id: 90, uid: 7007 } };
const context = (extra: Partial<ScheduleContext>): ScheduleContext => ({
  loadDataFor: 7,
  isTeamMember: false,
  enableMemberAsIndividual: false,
  providerProfile: profile,
  ...extra,
});

// For the team member the owner becomes team 90; that differs from profile id 7, so member_id is
// the uid 7007. The view of team '91' is a text on purpose: getProviderId must return the number
// 91.
describe('the schedule owner and member_id', () => {
  it.each([
    ['an individual', context({}), 7, undefined],
    ['a team member acting for the team', context({ isTeamMember: true }), 90, 7007],
    [
      'a member who works as an individual too, on their own view',
      context({ enableMemberAsIndividual: true, isTeamMember: true }),
      7,
      undefined,
    ],
    [
      'a member viewing a team',
      context({ enableMemberAsIndividual: true, loadDataFor: '91' }),
      91,
      7007,
    ],
  ])('%s', (_, ctx, owner, memberId) => {
    expect(getProviderId(ctx)).toBe(owner);
    expect(memberIdFor(ctx)).toBe(memberId);
  });

  // The team member's owner is still 90, so a member_id is due, and the missing uid falls back to
  // _id 7.
  it('names the signed-in provider by the profile id when the profile has no uid', () => {
    const noUid = { _id: 7, provider: { team_id: 90 } };
    expect(memberIdFor(context({ isTeamMember: true, providerProfile: noUid }))).toBe(7);
  });

  // The profile still has uid 7007 here, so getting 7 proves that the bookingSpots option takes
  // userId instead.
  it('names the signed-in user in a booking-spots request', () => {
    expect(memberIdFor(context({ isTeamMember: true }), { bookingSpots: true, userId: 7 })).toBe(7);
  });
});

// Settings are keyed by provider or team id: entry 7 is the person, entry 90 their team. For a
// member the team's whoSetOwnSchedule or teamLead decides the outcome, while a missing merchant
// setting or a missing entry closes the page.
describe('page access', () => {
  const allowed = { merchant_settings: { providers: { provider_set_own_schedule: 'yes' } } };
  const own = { isTeam: false, isTeamMember: false, providerSetOwnSchedule: 'yes' };
  const member = { ...own, isTeamMember: true };
  const team = (extra: object) => ({ isTeam: true, providerSetOwnSchedule: 'yes', ...extra });

  it.each([
    ['an individual allowed to set their schedule', 7, { 7: own }, false, allowed, true],
    [
      'an individual not allowed',
      7,
      { 7: { ...own, providerSetOwnSchedule: 'no' } },
      false,
      allowed,
      false,
    ],
    ['anybody when the merchant setting is missing', 7, { 7: own }, false, {}, false],
    [
      'a member for a team where all set it',
      7,
      { 7: member, 90: team({ whoSetOwnSchedule: 'all' }) },
      false,
      allowed,
      true,
    ],
    [
      'a member for a team where the lead sets it',
      7,
      { 7: member, 90: team({ whoSetOwnSchedule: 'lead' }) },
      false,
      allowed,
      false,
    ],
    [
      'the lead of such a team',
      7,
      { 7: member, 90: team({ teamLead: true }) },
      false,
      allowed,
      true,
    ],
    ['a view of a team they do not lead', 90, { 7: own, 90: team({}) }, true, allowed, false],
    ['a view without an entry', 55, { 7: own }, true, allowed, false],
  ])('%s', (_, loadDataFor, paymentSettings, enableMemberAsIndividual, adminSettings, expected) => {
    const access = showScheduleComponent({
      loadDataFor,
      paymentSettings,
      enableMemberAsIndividual,
      providerProfile: profile,
      adminSettings,
    });
    expect(access.isPageAccessable).toBe(expected);
  });
});
