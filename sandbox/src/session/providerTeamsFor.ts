import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject } from './sessionRecords';

/** A provider's teams as the profile and the teams answer give them. */
export interface TeamMembership {
  team_ids: number[];
  /** Team id to the provider's place in it. */
  team_info: Record<string, { team_lead: boolean }>;
}

/** The teams answer: its members, the teams' names and the teams' own settings. */
export interface TeamMembersData {
  members: Record<string, { team: TeamMembership }>;
  teams: Record<string, { full_name: string }>;
  team_settings: Record<string, JsonObject>;
}

/** Reads the provider teams of the sandbox's businesses. */
export function providerTeamsFor(db: SandboxDb) {
  const membershipRows = db.sqlite.prepare<
    [number, number],
    { team_id: number; team_lead: number }
  >(
    `SELECT m.team_id, m.team_lead
       FROM provider_team_members m JOIN provider_teams t ON t.id = m.team_id
      WHERE t.business_id = ? AND m.provider_id = ?
      ORDER BY m.team_id`,
  );
  const mates = db.sqlite.prepare<[number], { provider_id: number }>(
    'SELECT provider_id FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );
  const team = db.sqlite.prepare<[number], { full_name: string; settings: string }>(
    'SELECT full_name, settings FROM provider_teams WHERE id = ?',
  );

  const membershipOf = (businessId: number, providerId: number): TeamMembership => {
    const rows = membershipRows.all(businessId, providerId);
    return {
      team_ids: rows.map((row) => row.team_id),
      team_info: Object.fromEntries(
        rows.map((row) => [String(row.team_id), { team_lead: row.team_lead === 1 }]),
      ),
    };
  };

  return {
    membershipOf,
    /** The member's teams, with every member of them. */
    teamsData(businessId: number, memberId: number): TeamMembersData {
      const own = membershipOf(businessId, memberId);
      const data: TeamMembersData = {
        members: { [memberId]: { team: own } },
        teams: {},
        team_settings: {},
      };
      for (const teamId of own.team_ids) {
        const { full_name, settings } = team.get(teamId)!;
        data.teams[teamId] = { full_name };
        data.team_settings[teamId] = JSON.parse(settings) as JsonObject;
        for (const { provider_id } of mates.all(teamId)) {
          data.members[provider_id] ??= { team: membershipOf(businessId, provider_id) };
        }
      }
      return data;
    },
  };
}
