import { showUnassignedBookings } from './showUnassignedBookings';

const provider = (showUnassignedJobs: string) => ({ showUnassignedJobs, isTeam: false });
const team = (showUnassignedJobs: string, whoSeeUnassignedJobs: string, teamLead: boolean) => ({
  showUnassignedJobs,
  whoSeeUnassignedJobs,
  teamLead,
  isTeam: true,
});

describe('showUnassignedBookings', () => {
  it.each([
    ['no entry for the entity', {}, 501, false],
    ['the provider with open jobs on', { 501: provider('yes') }, 501, true],
    ['the provider with open jobs off', { 501: provider('no') }, 501, false],
    [
      'a team id given as text, matching a numeric key',
      { 40: team('yes', 'all', false) },
      '40',
      true,
    ],
    ['a team shown to all, to a member', { 40: team('yes', 'all', false) }, 40, true],
    ['a team shown to leads, to its lead', { 40: team('yes', 'lead', true) }, 40, true],
    ['a team shown to leads, to a member', { 40: team('yes', 'lead', false) }, 40, false],
    ['a team with open jobs off, to its lead', { 40: team('no', 'all', true) }, 40, false],
    ['another entity’s entry only', { 501: provider('yes') }, 40, false],
  ])('%s', (_case, settings, loadDataFor, expected) => {
    expect(showUnassignedBookings(settings, loadDataFor)).toBe(expected);
  });

  it('is false without any settings or entity', () => {
    expect(showUnassignedBookings(null, 501)).toBe(false);
    expect(showUnassignedBookings({ 501: provider('yes') }, null)).toBe(false);
  });
});
