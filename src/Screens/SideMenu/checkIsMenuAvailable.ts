import { isRecord, sameId } from '../../Utils/ServerValues';
import type { MenuInputs, MenuPaymentEntry } from './MenuInputs';

export type MenuAvailabilityKind = 'unassigned' | 'schedule';

type AvailabilityInputs = Pick<
  MenuInputs,
  'providerProfile' | 'paymentSettings' | 'enableMemberAsIndividual'
>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function teamPasses(kind: string, entry: MenuPaymentEntry): boolean {
  const lead = entry.teamLead === true;
  if (kind === 'unassigned') {
    return entry.showUnassignedJobs === 'yes' && (entry.whoSeeUnassignedJobs === 'all' || lead);
  }
  if (kind === 'schedule') {
    return entry.providerSetOwnSchedule === 'yes' && (entry.whoSetOwnSchedule === 'all' || lead);
  }
  return false;
}

function ownPasses(kind: string, entry: MenuPaymentEntry): boolean {
  if (kind === 'unassigned') {
    return entry.showUnassignedJobs === 'yes';
  }
  if (kind === 'schedule') {
    return isEmpty(entry.providerSetOwnSchedule) || entry.providerSetOwnSchedule === 'yes';
  }
  return false;
}

/**
 * Whether the provider, alone or through one of the teams, may see open jobs
 * ("unassigned") or set working hours ("schedule"). A team member who does not
 * work as an individual counts only through the teams.
 */
export function checkIsMenuAvailable(kind: string, inputs: AvailabilityInputs): boolean {
  const settings = inputs.paymentSettings;
  if (!isRecord(settings)) {
    return false;
  }
  const entries = Object.entries(settings);
  const skipOwn = !inputs.enableMemberAsIndividual && entries.length > 1;
  const ownId = inputs.providerProfile?._id;
  return entries.some(([key, entry]) => {
    if (!isRecord(entry)) {
      return false;
    }
    const isTeam = !inputs.providerProfile || !sameId(key, ownId);
    if (isTeam) {
      return teamPasses(kind, entry);
    }
    return !skipOwn && ownPasses(kind, entry);
  });
}
