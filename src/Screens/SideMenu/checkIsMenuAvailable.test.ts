/*
 * Runs checkIsMenuAvailable over a table of payment settings, which are keyed by provider id or
 * team id. The profile has id 7, so an entry under "7" is the provider's own and one under "3"
 * belongs to a team. The rows vary the entries, the individual flag and the profile to show which
 * entries count, and one further test covers an id stored as text.
 */
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { checkIsMenuAvailable } from './checkIsMenuAvailable';

const PROFILE = { _id: 7 };
const own = (fields: Record<string, unknown>) => ({ '7': fields });
const team = (fields: Record<string, unknown>) => ({ '3': fields });

const openTeam = { showUnassignedJobs: 'yes', whoSeeUnassignedJobs: 'all', teamLead: false };
/**
 * Passes only for a lead: "lead" is not "all", so the result hangs on teamLead, which rows
 * override to true where needed.
 */
const leadOnlyTeam = { showUnassignedJobs: 'yes', whoSeeUnassignedJobs: 'lead', teamLead: false };
const scheduleTeam = { providerSetOwnSchedule: 'yes', whoSetOwnSchedule: 'lead', teamLead: true };

/**
 * In order: row name, kind asked for, payment settings, whether members work as individuals,
 * profile, expected answer.
 */
type Case = [
  string,
  string,
  Record<string, unknown> | null,
  boolean,
  ProviderProfile | null,
  boolean,
];

/**
 * The own entry is skipped only when the flag is false and there is more than one entry. Alone, {
 * "7": shown } passes with the flag false; beside team "3" it is ignored, and the team decides.
 */
const cases: Case[] = [
  ['no settings at all', 'unassigned', null, true, PROFILE, false],
  ['empty settings', 'unassigned', {}, true, PROFILE, false],
  [
    'own entry alone, shown',
    'unassigned',
    own({ showUnassignedJobs: 'yes' }),
    false,
    PROFILE,
    true,
  ],
  [
    'own entry alone, hidden',
    'unassigned',
    own({ showUnassignedJobs: 'no' }),
    true,
    PROFILE,
    false,
  ],
  [
    'member not individual: the own entry does not count',
    'unassigned',
    { ...own({ showUnassignedJobs: 'yes' }), ...team(leadOnlyTeam) },
    false,
    PROFILE,
    false,
  ],
  [
    'member not individual: a team open to all members counts',
    'unassigned',
    { ...own({ showUnassignedJobs: 'no' }), ...team(openTeam) },
    false,
    PROFILE,
    true,
  ],
  [
    'member as individual: the own entry counts beside the teams',
    'unassigned',
    { ...own({ showUnassignedJobs: 'yes' }), ...team(leadOnlyTeam) },
    true,
    PROFILE,
    true,
  ],
  [
    'a lead sees a lead-only team',
    'unassigned',
    team({ ...leadOnlyTeam, teamLead: true }),
    false,
    PROFILE,
    true,
  ],
  [
    'without a profile every entry is a team entry',
    'unassigned',
    own({ showUnassignedJobs: 'yes' }),
    true,
    null,
    false,
  ],
  [
    'own schedule unset counts as allowed',
    'schedule',
    own({ providerSetOwnSchedule: '' }),
    false,
    PROFILE,
    true,
  ],
  ['own schedule "no"', 'schedule', own({ providerSetOwnSchedule: 'no' }), false, PROFILE, false],
  ['team schedule by its lead', 'schedule', team(scheduleTeam), false, PROFILE, true],
  [
    'lead-only team schedule, not the lead',
    'schedule',
    team({ ...scheduleTeam, teamLead: false }),
    false,
    PROFILE,
    false,
  ],
  [
    'team schedule unset is not allowed',
    'schedule',
    team({ whoSetOwnSchedule: 'all' }),
    false,
    PROFILE,
    false,
  ],
  ['an unknown kind', 'drive', own({ showUnassignedJobs: 'yes' }), true, PROFILE, false],
];

describe('checkIsMenuAvailable', () => {
  it.each(cases)(
    '%s',
    (_name, kind, paymentSettings, enableMemberAsIndividual, profile, expected) => {
      // The cast lets rows hold loose or incomplete entries that the declared type would refuse.
      const inputs = {
        paymentSettings: paymentSettings as never,
        enableMemberAsIndividual,
        providerProfile: profile,
      };
      expect(checkIsMenuAvailable(kind, inputs)).toBe(expected);
    },
  );

  it('finds the own entry by value: a numeric-text profile id matches its key', () => {
    // The lead-only team fails here, so true can come only from the own entry. Were "7" not
    // matched to the profile, it would be judged as a team entry and fail too, since it names
    // nobody who may see the jobs.
    const inputs = {
      paymentSettings: { '7': { showUnassignedJobs: 'yes' }, '3': leadOnlyTeam },
      enableMemberAsIndividual: true,
      providerProfile: { _id: '7' },
    };
    expect(checkIsMenuAvailable('unassigned', inputs)).toBe(true);
  });
});
