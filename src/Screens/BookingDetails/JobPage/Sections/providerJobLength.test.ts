/*
 * Walks the rules that decide how many minutes of a job count for the viewer, and checks for each
 * row both the raw share and the text made from it. The rules are tried in a fixed order: an
 * adjusted length first, then the merchant's "no", then a pair, a team member and a team that
 * lists the viewer. Several rows meet two rules at once to hold that order in place.
 */
import { chooseLanguage, resetLanguage } from '../../../../Utils/__fixtures__/chooseLanguage';
import {
  type JobLengthViewer,
  providerJobLength,
  providerJobLengthTime,
} from './providerJobLength';

const me = 77;
/**
 * By default dividing is on and the viewer is in no team, so a row overrides just what its case
 * needs.
 */
const viewer = (over: Partial<JobLengthViewer> = {}): JobLengthViewer => ({
  providerId: me,
  divideJobLength: 'yes',
  isTeamMemberVar: false,
  teamSettings: null,
  ...over,
});
const threeMembers = { team_members: [{ id: 1 }, { id: 2 }, { id: 3 }] };

afterEach(resetLanguage);

// The share keeps its fraction and only the text rounds up: 100 minutes among three members is
// 33.33, which reads "34 Min ". That row also lists the viewer in members, yet the team member
// rule comes first and divides.
it.each([
  ['a single provider', { length: 150 }, viewer(), 150, '2 Hrs 30 Min '],
  ['a whole number of hours', { length: 120 }, viewer(), 120, '2 Hrs '],
  ['less than an hour, rounded up', { length: 45.2 }, viewer(), 45.2, '46 Min '],
  [
    'a pair of three, divided',
    { length: 180, provider_category: 'pair', provider_ids: [me, 2, 3] },
    viewer(),
    60,
    '1 Hrs ',
  ],
  [
    'a pair of three, not divided',
    { length: 180, provider_category: 'pair', provider_ids: [me, 2, 3] },
    viewer({ divideJobLength: 'no' }),
    180,
    '3 Hrs ',
  ],
  [
    'a pair the viewer is alone in',
    { length: 90, provider_category: 'pair', provider_ids: ['77'] },
    viewer(),
    90,
    '1 Hrs 30 Min ',
  ],
  [
    'a pair without the viewer',
    { length: 90, provider_category: 'pair', provider_ids: [2, 3] },
    viewer(),
    90,
    '1 Hrs 30 Min ',
  ],
  [
    'a team member of three',
    { length: 100, provider_category: 'team', members: [me] },
    viewer({ isTeamMemberVar: true, teamSettings: threeMembers }),
    100 / 3,
    '34 Min ',
  ],
  [
    'a team member whose team lists nobody',
    { length: 100, provider_category: 'team' },
    viewer({ isTeamMemberVar: true, teamSettings: { team_members: [] } }),
    100,
    '1 Hrs 40 Min ',
  ],
  [
    'a team booking that lists the viewer',
    { length: 300, provider_category: 'team', members: [me], provider_length: 75 },
    viewer(),
    75,
    '1 Hrs 15 Min ',
  ],
  [
    'an adjusted length, even for a pair',
    {
      length: 180,
      adjust_time: true,
      adjusted_time: 200,
      provider_category: 'pair',
      provider_ids: [me, 2],
    },
    viewer(),
    200,
    '3 Hrs 20 Min ',
  ],
  [
    'an adjusted length, even when not divided',
    { length: 180, adjust_time: 1, adjusted_time: '50' },
    viewer({ divideJobLength: 'no', isTeamMemberVar: true, teamSettings: threeMembers }),
    50,
    '50 Min ',
  ],
  ['no length', { length: 0 }, viewer(), 0, ''],
])('%s', (_name, booking, who, minutes, text) => {
  // Thirds have no exact floating-point value, so the share is compared to ten decimals.
  expect(providerJobLength(booking, who)).toBeCloseTo(minutes, 10);
  expect(providerJobLengthTime(booking, who)).toBe(text);
});

it('translates the words of the text', () => {
  chooseLanguage('fr', { Hrs: 'h', Min: 'min' });
  expect(providerJobLengthTime({ length: 150 }, viewer())).toBe('2 h 30 min ');
});
