import type { FastifyRequest } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import { idField } from '../session/idField';
import { providerTeamsFor } from '../session/providerTeamsFor';
import { sessionOf } from '../shared/requestValues';

// Whose schedule a request may read or change: the signed-in provider's own,
// or a team's they belong to.

export const NOT_YOUR_SCHEDULE = 'This schedule belongs to another user.';

export type ScheduleOwner = { businessId: number; me: number; owner: number };

/** The schedule owner named, when it is the provider or one of their teams; and the member naming it. */
export function scheduleOwnerFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  return (
    request: FastifyRequest,
    value: unknown,
    memberId?: unknown,
  ): { refused: string } | ScheduleOwner => {
    const { businessId, me } = sessionOf(request);
    const owner = idField(value);
    if (owner === null) return { refused: 'Invalid provider id.' };
    const mine = owner === me || teams.membershipOf(businessId, me).team_ids.includes(owner);
    if (!mine) return { refused: NOT_YOUR_SCHEDULE };
    if (memberId !== undefined && memberId !== null && idField(memberId) !== me) {
      return { refused: 'Invalid member id.' };
    }
    return { businessId, me, owner };
  };
}
