import type { SandboxDb } from '../db/openSandboxDb';
import { idField } from '../session/idField';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject } from '../session/sessionRecords';

/** Whose open jobs a request is about: the signed-in provider, or one of their teams. */
export type OpenJobEntity =
  | { kind: 'provider'; id: number; settings: JsonObject }
  | { kind: 'team'; id: number; settings: JsonObject; members: number[] };

export const NO_OPEN_JOBS = 'You are not allowed to see unassigned bookings.';
export const NOT_YOUR_TEAM = 'This team belongs to another user.';

const parse = (text: string | undefined): JsonObject =>
  text ? (JSON.parse(text) as JsonObject) : {};

/** Reads who may see and grab a business's open jobs. */
export function openJobAccessFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  const merchantProviders = db.sqlite.prepare<[number], { key: string; value: string }>(
    `SELECT key, value FROM merchant_settings WHERE business_id = ? AND group_name = 'providers'`,
  );
  const ownSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_profiles WHERE provider_id = ?',
  );
  const teamRow = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_teams WHERE id = ?',
  );
  const teamMembers = db.sqlite.prepare<[number], { provider_id: number }>(
    'SELECT provider_id FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );

  // The merchant may decide for every provider and team at once.
  const shows = (businessId: number, settings: JsonObject): boolean => {
    const merchant: JsonObject = {};
    for (const { key, value } of merchantProviders.all(businessId))
      merchant[key] = JSON.parse(value);
    const show =
      merchant.override_show_unassigned_jobs === 'yes'
        ? (merchant.see_unassigned_bookings ?? 'yes')
        : (settings.show_unassigned_jobs ?? 'yes');
    return show === 'yes';
  };

  return {
    /**
     * The entity of a request: the provider without `teamId` (or with their own
     * id), else one of their teams; a refusal message when the provider may not
     * see that entity's open jobs.
     */
    entityOf(businessId: number, me: number, teamId: unknown): OpenJobEntity | { refused: string } {
      const empty = teamId === undefined || teamId === null || teamId === '';
      const id = empty ? me : idField(teamId);
      if (id === null) return { refused: 'Invalid team id.' };
      if (id === me) {
        const settings = parse(ownSettings.get(me)?.settings);
        return shows(businessId, settings)
          ? { kind: 'provider', id: me, settings }
          : { refused: NO_OPEN_JOBS };
      }
      const membership = teams.membershipOf(businessId, me);
      if (!membership.team_ids.includes(id)) return { refused: NOT_YOUR_TEAM };
      const settings = parse(teamRow.get(id)?.settings);
      const lead = membership.team_info[String(id)]?.team_lead === true;
      const whoSees = settings.who_see_unassigned_jobs ?? 'lead';
      if (!shows(businessId, settings) || (whoSees !== 'all' && !lead)) {
        return { refused: NO_OPEN_JOBS };
      }
      const members = teamMembers.all(id).map((row) => row.provider_id);
      return { kind: 'team', id, settings, members };
    },
    /** The entity whose spot settings a request reads: the provider or a team they are in. */
    ownsEntity(businessId: number, me: number, id: number): 'provider' | 'team' | null {
      if (id === me) return 'provider';
      return teams.membershipOf(businessId, me).team_ids.includes(id) ? 'team' : null;
    },
  };
}

export type OpenJobAccess = ReturnType<typeof openJobAccessFor>;
