import { castFor } from '../shared/businessCasts';
import type { Business } from '../db/records';
import type { SandboxDb } from '../db/openSandboxDb';
import { providerTeamsFor } from '../session/providerTeamsFor';
import type { JsonObject } from '../session/sessionRecords';

/** The booking form a provider's pay settings are asked for. */
export interface FormRef {
  industryId: number;
  formId: number;
}

// What each booking form pays a provider by default, and the reimbursements
// every job of the business carries.
const WAGES_BY_FORM: Record<number, { base_pay: number; base_pay_unit: string }> = {
  1: { base_pay: 22, base_pay_unit: 'hourly' },
  2: { base_pay: 60, base_pay_unit: 'amount' },
  3: { base_pay: 40, base_pay_unit: 'percentage' },
};
const REIMBURSEMENTS: JsonObject = { mileage: 4.5 };

const wagesFor = (form: FormRef): JsonObject => ({
  ...(WAGES_BY_FORM[form.formId] ?? { base_pay: 0, base_pay_unit: 'amount' }),
});

const parse = (text: string | undefined): JsonObject =>
  text ? (JSON.parse(text) as JsonObject) : {};

/**
 * The pay records the booking page reads for a form: the signed-in provider's
 * own, or one of their teams' with its members; nobody else's.
 */
export function providerRecordsFor(db: SandboxDb) {
  const teams = providerTeamsFor(db);
  const ownSettings = db.sqlite.prepare<[number], { settings: string }>(
    'SELECT settings FROM provider_profiles WHERE provider_id = ?',
  );
  const teamRow = db.sqlite.prepare<[number, number], { full_name: string; settings: string }>(
    'SELECT full_name, settings FROM provider_teams WHERE id = ? AND business_id = ?',
  );
  const teamMembers = db.sqlite.prepare<[number], { provider_id: number; team_lead: number }>(
    'SELECT provider_id, team_lead FROM provider_team_members WHERE team_id = ? ORDER BY team_lead DESC, provider_id',
  );

  /** Team mates need not be providers who sign in here; the business's cast names them. */
  const namesOf = (business: Business, me: number) => {
    const provider = db.findProvider(me)!;
    const person = { id: me, first_name: provider.first_name, last_name: provider.last_name };
    const people = [person, ...(castFor(db.sqlite, business.subdomain, person)?.mates ?? [])];
    return (id: number) => people.find((p) => p.id === id) ?? { first_name: '', last_name: '' };
  };

  const own = (me: number, form: FormRef): JsonObject => {
    const provider = db.findProvider(me)!;
    const settings = parse(ownSettings.get(me)?.settings);
    return {
      _id: me,
      first_name: provider.first_name,
      last_name: provider.last_name,
      provider_type: settings.provider_type ?? 'provider',
      industry_id: form.industryId,
      form_id: form.formId,
      wages: wagesFor(form),
      reimbursements: { ...REIMBURSEMENTS },
    };
  };

  const team = (business: Business, me: number, teamId: number, form: FormRef) => {
    if (!teams.membershipOf(business.id, me).team_ids.includes(teamId)) return undefined;
    const row = teamRow.get(teamId, business.id);
    if (!row) return undefined;
    const settings = parse(row.settings);
    const members = teamMembers.all(teamId);
    const nameOf = namesOf(business, me);
    return {
      id: teamId,
      _id: teamId,
      full_name: row.full_name,
      industry_id: form.industryId,
      form_id: form.formId,
      payment_goes_to: settings.payment_goes_to ?? 'all',
      who_see_jobs: settings.who_see_jobs ?? 'all',
      members: members.map((member) => ({
        _id: member.provider_id,
        id: member.provider_id,
        ...nameOf(member.provider_id),
        provider_type: 'provider',
        wages: wagesFor(form),
        reimbursements: { ...REIMBURSEMENTS },
      })),
      team_members: members.map((member) => ({
        provider_id: member.provider_id,
        team_lead: member.team_lead === 1,
      })),
    } satisfies JsonObject;
  };

  return { own, team };
}

/** One wage entry of a booking for a provider newly on it, with the form's default pay. */
export function wageEntry(providerId: number, form: FormRef): JsonObject {
  return {
    provider_id: providerId,
    provider_type: 'provider',
    payment_type: 'booking',
    ...wagesFor(form),
    overridden_pay: 0,
    payment_amount: 0,
    tip_amount: 0,
    parking: 0,
    bonus: 0,
    service_fee: 0,
    priceable_fields_price: 0,
    reimbursements: { ...REIMBURSEMENTS },
  };
}
