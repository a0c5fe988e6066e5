/*
 * Checks the profile a member gets for a seeded team, reading the sandbox's database directly
 * instead of through a route. The tests only read, so one sandbox serves them all.
 */
import { DEMO_BUSINESS, DEMO_EMAIL } from '../db/seed';
import { DEMO_TEAM_ID, DEMO_TEAM_LEAD_ID } from './sessionSeed';
import { startSandbox, type Sandbox } from '../startSandbox';
import { teamProfileFor } from './teamProfile';

describe('teamProfileFor', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, now: () => 1_900_000_000_000, xmpp: false });
  });
  afterAll(() => sandbox.close());

  it("gives a member the team's breaks and members, and nobody else's team", () => {
    const business = sandbox.db.findBusiness(DEMO_BUSINESS)!;
    const me = sandbox.db.findProviderByEmail(business.id, DEMO_EMAIL)!;
    const profileOf = teamProfileFor(sandbox.db);
    // Extra fields may be present, but the member array must match in length and order: the lead
    // first, then ascending provider ids.
    expect(profileOf(business.id, me.id, DEMO_TEAM_ID)).toMatchObject({
      _id: DEMO_TEAM_ID,
      provider: {
        travel_time_break: 45,
        non_travel_time_break: 20,
        team_members: [
          { provider_id: DEMO_TEAM_LEAD_ID, team_lead: true },
          { provider_id: me.id, team_lead: false },
          { provider_id: 502, team_lead: false },
        ],
      },
    });
    // An id outside the provider's teams gives undefined.
    expect(profileOf(business.id, me.id, 999)).toBeUndefined();
  });
});
