/*
 * Checks over the API what a provider may read about themselves and their teams. Both providers
 * are signed in once and shared by the tests, and the expected team ids come from the session
 * seed's constants. Accepted answers have `api_status` 1; a refusal still has HTTP status 200 and
 * is told by `api_status` 0 with null data.
 */
import { DEMO_BUSINESS, DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox, type Sandbox } from '../startSandbox';
import {
  DEMO_TEAM_ID,
  DEMO_TEAM_LEAD_ID,
  DEMO_TEAM_NAME,
  NORTHSIDE_TEAM_IDS,
} from '../session/sessionSeed';
import { sessionTestClient, type SignedIn } from '../session/sessionTestClient';
import { setProviderSetting } from '../session/setProviderSetting';

const NOW_MS = 1_900_000_000_000;

describe('profile and teams routes', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;
  let client: ReturnType<typeof sessionTestClient>;
  let demo: SignedIn;
  let northside: SignedIn;

  beforeAll(async () => {
    // Installed first and undone last, around the sandbox's whole life.
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0, now: () => NOW_MS });
    client = sessionTestClient(sandbox, NOW_MS);
    demo = await client.signIn(DEMO_BUSINESS);
    northside = await client.signIn(SECOND_BUSINESS);
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  it("gives the signed-in provider's profile with own settings and teams", async () => {
    const { body } = await client.call(demo, `/api/v3/provider/${demo.id}`);
    expect(body.response.api_status).toBe(1);
    const profile = body.response.data;
    // Fields whose value is left open only have to be strings, but a missing one still fails.
    expect(profile).toMatchObject({
      _id: demo.id,
      first_name: 'Jordan',
      last_name: 'Avery',
      email_id: DEMO_EMAIL,
      phone_number: '(555) 010-2030',
      alt_phone_number: expect.any(String),
      gender: expect.any(String),
      photo_url: '/providers/jordan.png',
      note: expect.any(String),
      address: expect.any(String),
      preferred_language: null,
    });
    // `toMatchObject` ignores further fields, which is why the absent booking price needs its own
    // check below.
    expect(profile.provider).toMatchObject({
      team: { team_ids: [DEMO_TEAM_ID], team_info: { [DEMO_TEAM_ID]: { team_lead: false } } },
      team_id: null,
      is_individual: true,
      is_team_member: true,
      travel_time_break: 30,
      non_travel_time_break: 15,
    });
    // The provider's own record leaves the booking price to the merchant.
    expect(profile.provider).not.toHaveProperty('show_booking_price');
  });

  it('gives a provider in two teams both, leading one', async () => {
    const { body } = await client.call(northside, `/api/v3/provider/${northside.id}`);
    const [squad, weekend] = NORTHSIDE_TEAM_IDS;
    // `team_ids` is compared with its order, and leadership is kept per team: the same provider
    // leads one and not the other.
    expect(body.response.data.provider.team).toEqual({
      team_ids: [squad, weekend],
      team_info: { [squad]: { team_lead: false }, [weekend]: { team_lead: true } },
    });
  });

  it('shows a changed own setting at the next request', async () => {
    setProviderSetting(sandbox.db, demo.id, 'show_booking_price', 'no');
    try {
      const { body } = await client.call(demo, `/api/v3/provider/${demo.id}`);
      expect(body.response.data.provider.show_booking_price).toBe('no');
    } finally {
      // `undefined` removes the setting again, restoring the state the profile test expects, in
      // which the key is absent.
      setProviderSetting(sandbox.db, demo.id, 'show_booking_price', undefined);
    }
  });

  it("answers the demo provider's teams with members, names and settings", async () => {
    const { body } = await client.call(demo, `/api/v1/team-members?member_id=${demo.id}`);
    expect(body.response.api_status).toBe(1);
    const { members, teams, team_settings } = body.response.data;
    expect(members[demo.id]).toEqual({
      team: { team_ids: [DEMO_TEAM_ID], team_info: { [DEMO_TEAM_ID]: { team_lead: false } } },
    });
    // The lead is listed as a member too, and the role shows only in the flag.
    expect(members[DEMO_TEAM_LEAD_ID].team.team_info[DEMO_TEAM_ID]).toEqual({ team_lead: true });
    // The whole team comes back, not just the member asked for: the demo provider, the lead and
    // one more.
    expect(Object.keys(members)).toHaveLength(3);
    expect(teams).toEqual({ [DEMO_TEAM_ID]: { full_name: DEMO_TEAM_NAME } });
    expect(team_settings[DEMO_TEAM_ID]).toMatchObject({
      show_booking_price: 'no',
      show_payment_method_and_price: 'yes',
      who_see_payment_method_and_price: 'lead',
    });
  });

  // Paths are built by functions because the ids are known only after `beforeAll`. Adding 1000
  // gives an id other than the caller's own; the repeated `member_id` is refused even though both
  // values are the caller's.
  it.each([
    ["another provider's profile", (id: number) => `/api/v3/provider/${id + 1000}`],
    [
      "the profile of the provider's other business account",
      () => `/api/v3/provider/${northside.id}`,
    ],
    ['a profile id that is no number', () => '/api/v3/provider/me'],
    ["another member's teams", (id: number) => `/api/v1/team-members?member_id=${id + 1000}`],
    ['teams without a member id', () => '/api/v1/team-members'],
    [
      'teams of two member ids',
      (id: number) => `/api/v1/team-members?member_id=${id}&member_id=${id}`,
    ],
  ])('refuses %s', async (_name, path) => {
    // The wording of the message is left open; only the refusal's shape is fixed.
    const { status, body } = await client.call(demo, path(demo.id));
    expect(status).toBe(200);
    expect(body.response).toEqual({ api_status: 0, message: expect.any(String), data: null });
  });
});
