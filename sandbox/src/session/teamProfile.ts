import type { SandboxDb } from '../db/openSandboxDb';
import { providerTeamsFor } from './providerTeamsFor';
import type { JsonObject } from './sessionRecords';

/**
 * A team's profile in the form of a provider's, for a member of that team: the
 * team's settings (travel breaks among them) and its members under `provider`.
 * Undefined when the id is no team of the provider's.
 */
export function teamProfileFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  const team = db.sqlite.prepare<[number], { full_name: string; settings: string }>(
    'SELECT full_name, settings FROM provider_teams WHERE id = ?',
  );
  const members = db.sqlite.prepare<[number], { provider_id: number; team_lead: number }>(
    'SELECT provider_id, team_lead FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );
  return (businessId: number, me: number, teamId: number): JsonObject | undefined => {
    if (!teams.membershipOf(businessId, me).team_ids.includes(teamId)) return undefined;
    const row = team.get(teamId);
    if (!row) return undefined;
    const [first, ...rest] = row.full_name.split(' ');
    const settings = JSON.parse(row.settings) as JsonObject;
    return {
      _id: teamId,
      first_name: first,
      last_name: rest.join(' '),
      provider: {
        travel_time_break: 0,
        non_travel_time_break: 0,
        ...settings,
        provider_type: 'team',
        team_members: members.all(teamId).map((m) => ({
          provider_id: m.provider_id,
          team_lead: m.team_lead === 1,
        })),
      },
    };
  };
}
