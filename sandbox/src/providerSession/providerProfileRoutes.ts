/*
 * Serves the signed-in provider's own data and the profiles of teams, using lookups and a
 * statement prepared once at registration. The profile request hands a foreign id to the team
 * lookup first, then insists on the session's own id before it merges the provider record with two
 * stored JSON objects. The teams request takes an id as well, but accepts no other than the
 * session's.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { teamProfileFor } from '../session/teamProfile';
import { idField } from '../session/idField';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject } from '../session/sessionRecords';

/**
 * Spread before the stored details, so these keys are present even without a profile row. Stored
 * details of {"note":"x"} give note 'x' and leave the other three empty.
 */
const EMPTY_DETAILS: JsonObject = { alt_phone_number: '', gender: '', note: '', address: '' };

// GET /api/v3/provider/:id: the signed-in provider's profile, with the provider's
// own settings and teams under `provider`. GET /api/v1/team-members?member_id=:
// the provider's teams, their members and their settings.
export const providerProfileRoutes: RouteModule = (app, { db }) => {
  const teams = providerTeamsFor(db);
  // A team's profile is open to its own members only.
  const teamProfileOf = teamProfileFor(db);
  const profileRow = db.sqlite.prepare<[number], { details: string; settings: string }>(
    'SELECT details, settings FROM provider_profiles WHERE provider_id = ?',
  );

  app.get<{ Params: { id: string } }>('/api/v3/provider/:id', async (request) => {
    const session = request.session!;
    const id = idField(request.params.id);
    if (id === null) return refusal('Invalid provider id.');
    // The provider's own id skips the team lookup, so it yields the personal profile even if a
    // team has the same number.
    const asTeam =
      id === session.provider_id
        ? undefined
        : teamProfileOf(session.business_id, session.provider_id, id);
    if (asTeam) return envelope(asTeam);
    // From here on the id is the session's own, which is what the non-null assertion on the
    // provider lookup relies on.
    if (id !== session.provider_id) return refusal('This profile belongs to another user.');
    const provider = db.findProvider(id)!;
    const row = profileRow.get(id);
    const details = row ? (JSON.parse(row.details) as JsonObject) : {};
    const settings = row ? (JSON.parse(row.settings) as JsonObject) : {};
    const team = teams.membershipOf(session.business_id, id);
    // Later keys win: stored details can override the names and contact fields above them, but not
    // the photo or language below. In the same way the computed team values override equally named
    // settings.
    return envelope({
      _id: provider.id,
      first_name: provider.first_name,
      last_name: provider.last_name,
      email_id: provider.email,
      phone_number: provider.phone_number,
      ...EMPTY_DETAILS,
      ...details,
      photo_url: provider.photo_url,
      preferred_language: provider.preferred_language,
      provider: { ...settings, team, is_team_member: team.team_ids.length > 0 },
    });
  });

  app.get<{ Querystring: { member_id?: unknown } }>('/api/v1/team-members', async (request) => {
    const session = request.session!;
    const memberId = idField(request.query.member_id);
    if (memberId === null) return refusal('Invalid team members request.');
    if (memberId !== session.provider_id) return refusal('These teams belong to another user.');
    return envelope(teams.teamsData(session.business_id, memberId));
  });
};
