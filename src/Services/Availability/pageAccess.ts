/*
 * Decides whether the schedule screen may be opened, from the merchant's setting and one entry of
 * the payment settings. That entry is the owner's own, or the team's when a member acts through
 * the team. isTeamMember is reported from the own entry whatever the decision.
 */
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { isRecord, ownValue } from '../../Utils/ServerValues';

// Who may open the availability screens at all, judged when the screen is
// built and after each view-as change.

export interface PageAccessInputs {
  loadDataFor: Id;
  paymentSettings: Record<string, ServerRecord> | null | undefined;
  enableMemberAsIndividual: boolean;
  providerProfile: ServerRecord | null;
  adminSettings: ServerRecord | null;
}

export interface PageAccess {
  isTeamMember: boolean;
  isPageAccessable: boolean;
}

const entryOf = (settings: PageAccessInputs['paymentSettings'], key: unknown) => {
  const entry = ownValue(settings ?? {}, key);
  return isRecord(entry) ? entry : undefined;
};

export function showScheduleComponent(inputs: PageAccessInputs): PageAccess {
  const { loadDataFor, paymentSettings, enableMemberAsIndividual, providerProfile } = inputs;
  const own = entryOf(paymentSettings, loadDataFor);
  const isTeamMember = own?.isTeamMember === true;
  const merchantAllows =
    inputs.adminSettings?.merchant_settings?.providers?.provider_set_own_schedule === 'yes';

  const actsForTeam = !enableMemberAsIndividual && isTeamMember;
  // A member acting for a team is judged by the team's entry alone; if it is missing, access is
  // refused rather than falling back to the own entry.
  const entry = actsForTeam ? entryOf(paymentSettings, providerProfile?.provider?.team_id) : own;
  const judgedAsTeam = actsForTeam || entry?.isTeam === true;
  if (!merchantAllows || !entry) return { isTeamMember, isPageAccessable: false };
  // A missing setting counts as 'yes', whereas a missing whoSetOwnSchedule below counts as 'lead'
  // and so requires teamLead on the same entry.
  const setsOwn = (entry.providerSetOwnSchedule ?? 'yes') === 'yes';
  if (!judgedAsTeam) return { isTeamMember, isPageAccessable: setsOwn };
  const who = entry.whoSetOwnSchedule ?? 'lead';
  return { isTeamMember, isPageAccessable: setsOwn && (who === 'all' || entry.teamLead === true) };
}
