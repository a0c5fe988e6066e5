/*
 * Checks the rules that decide whether a viewer sees the pay of a booking, as tables of cases
 * handed straight to the functions without rendering anything. The first two tables test each
 * viewer rule by itself. The last one tests the rule that joins them, starting from one viewer who
 * is refused and replacing at most two inputs per row.
 */
import { ALL_PARTS, allowing, payEngine } from './__fixtures__/payEngine';
import {
  canProvSeePaymentsBlock,
  canSeePayments,
  type PaymentSectionInputs,
  showPaymentSection,
} from './paymentSectionRules';

/**
 * The id equals the team_info key below, so the team_lead flag in the profile belongs to this
 * team.
 */
const TEAM = { id: 50, payment_goes_to: 'lead' };
const profileLeading = (lead: unknown) => ({
  _id: 7,
  provider: { team: { team_info: { 50: { team_lead: lead } } } },
});

describe('canSeePayments', () => {
  // With a profile and no team job the rule answers true before it looks at the pay setting, so
  // row one passes with the same team that refuses row two. Without a profile that early answer is
  // skipped, and the sixth row gets false although isTeamMemberVar is false there too.
  it.each([
    ['a provider working alone', profileLeading(false), TEAM, false, true],
    ['a member of a team that pays its lead', profileLeading(false), TEAM, true, false],
    ['the lead of that team', profileLeading(true), TEAM, true, true],
    [
      'a member when the team shares the pay',
      profileLeading(false),
      { id: 50, payment_goes_to: 'all' },
      true,
      true,
    ],
    ['a member without team settings', profileLeading(false), null, true, true],
    ['a viewer without a profile, team paying its lead', null, TEAM, false, false],
    [
      'a member whose profile lacks the team',
      { _id: 7, provider: { team: {} } },
      TEAM,
      true,
      false,
    ],
    ['a viewer without a profile or team', null, null, false, true],
  ])('%s: %p', (_case, providerProfile, teamSettings, isTeamMemberVar, expected) => {
    expect(canSeePayments({ providerProfile, teamSettings, isTeamMemberVar })).toBe(expected);
  });
});

describe('canProvSeePaymentsBlock', () => {
  // The text '7' matches the number 7. Wages that are no list and a null entry are sorted out
  // before any provider_id is read, so they give false instead of throwing.
  it.each([
    ['own wage entry', [{ provider_id: 8 }, { provider_id: 7 }], 7, true],
    ['an id as text', [{ provider_id: '7' }], 7, true],
    ["only others' entries", [{ provider_id: 8 }], 7, false],
    ['no entries', [], 7, false],
    ['wages that are no list', { 7: {} }, 7, false],
    ['a null entry', [null], 7, false],
    ['nobody signed in', [{ provider_id: 7 }], null, false],
  ])('%s: %p', (_case, provider_wages, ownId, expected) => {
    expect(canProvSeePaymentsBlock({ provider_wages }, ownId)).toBe(expected);
  });
});

describe('showPaymentSection', () => {
  // Refused by both viewer rules: not the lead of a team that pays its lead, and the only wage
  // entry is for 8 while the viewer is 7. Engine and switches would allow the section, so gaining
  // either right turns the answer to true.
  const member: PaymentSectionInputs = {
    priceCalculation: payEngine(),
    booking: { provider_wages: [{ provider_id: 8 }] },
    ownId: 7,
    providerProfile: profileLeading(false),
    teamSettings: TEAM,
    isTeamMemberVar: true,
    switches: allowing(...ALL_PARTS),
  };

  it.each<[string, Partial<PaymentSectionInputs>, boolean]>([
    ['a member of a lead-paid team without own wage', {}, false],
    [
      'the same member with own wage entry',
      { booking: { provider_wages: [{ provider_id: 7 }] } },
      true,
    ],
    ['the lead', { providerProfile: profileLeading(true) }, true],
    [
      'the lead, with no pay on the booking',
      {
        providerProfile: profileLeading(true),
        priceCalculation: payEngine({ showNoPaymentAmount: true }),
      },
      false,
    ],
    [
      'a provider alone, engine still loading',
      { isTeamMemberVar: false, priceCalculation: null },
      false,
    ],
    ['a provider alone, no part allowed', { isTeamMemberVar: false, switches: allowing() }, false],
    [
      'a provider alone, only the total allowed',
      { isTeamMemberVar: false, switches: allowing('total') },
      true,
    ],
  ])('%s: %p', (_case, change, expected) => {
    // The change is spread last so that it wins; a nested value such as booking is replaced whole,
    // not merged.
    expect(showPaymentSection({ ...member, ...change })).toBe(expected);
  });
});
