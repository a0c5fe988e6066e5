/*
 * Answers the HTTP calls that read and change provider settings, and stores requests for a
 * merchant to answer. Each handler takes the business and provider from the session. Those that
 * name an owner or record check the right to act for it, then the body, and only then change
 * anything. Direct saves go on to the apply functions, while a settings request is just stored as
 * pending. A failed check returns a refusal envelope with its message.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import { API_STATUS, envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { bodyFields, sessionOf } from '../shared/requestValues';
import {
  applyFormSettings,
  applyIndustrySettings,
  applyQuickSettings,
  offeredForms,
} from './applySettings';
import {
  appIndustriesOf,
  formRecordAnswer,
  formRecordById,
  formRecordOf,
  type IndustryEntry,
  industryListOf,
} from './providerSettingsStore';
import { quickCatalogueOf } from './quickCatalogue';

export const SETTINGS_SAVED = 'Settings saved successfully.';
export const REQUEST_SENT = 'Your settings request has been sent to the merchant.';
export const QUICK_SAVED = 'Settings updated for every form.';
export const ACTIVE_BOOKINGS = 'Some forms have active bookings.';
export const NOT_YOUR_SETTINGS = 'These settings belong to another provider.';
export const INVALID_SETTINGS = 'Invalid settings.';
export const INVALID_REQUEST_TYPE = 'Invalid request type.';
export const INVALID_REASON = 'Special characters are not allowed.';

const REQUEST_TYPES = ['industry_settings', 'form_settings', 'unselect_all', 'quick_add'];
/**
 * There is no global flag, so test() keeps no position between calls and the shared expression
 * gives the same result each time.
 */
const REASON_REFUSED = /[<>\\";{}]/;
const MAX_REASON = 500;
/**
 * Compared strictly with the booking's status, so a status stored as the string '0' would not
 * count.
 */
const UPCOMING = 0;

/**
 * On the PUT route this same path part holds a form record's id, not an owner's.
 */
interface Params {
  owner: string;
}

/** Whether the signed-in provider may act for the owner: itself, or a team it belongs to. */
function mayActFor(db: SandboxDb, me: number, owner: number): boolean {
  if (owner === me) return true;
  // COUNT gives one row even when nothing matches, so the non-null assertion holds.
  return (
    db.sqlite
      .prepare<[number, number], { n: number }>(
        'SELECT COUNT(*) AS n FROM provider_team_members WHERE team_id = ? AND provider_id = ?',
      )
      .get(owner, me)!.n > 0
  );
}

/**
 * Has three outcomes: null for no reason, undefined for a refused one, otherwise the trimmed text.
 * Callers must compare with undefined, since a plain falsy test would also refuse a missing
 * reason. For example 'a;b' gives undefined and '  ' gives null. The length limit applies before
 * trimming.
 */
const reasonOf = (value: unknown): string | null | undefined => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_REASON || REASON_REFUSED.test(value))
    return undefined;
  return value.trim() || null;
};

/** A bare list of {industry_id, form_ids} naming only the business's industries and forms. */
function industryListFrom(
  db: SandboxDb,
  businessId: number,
  body: unknown,
): IndustryEntry[] | null {
  // Null means the body is refused as a whole. An empty array passes and gives an empty list,
  // which switches every industry off.
  if (!Array.isArray(body)) return null;
  const industries = appIndustriesOf(db, businessId);
  const list: IndustryEntry[] = [];
  for (const entry of body) {
    const fields = bodyFields(entry);
    const industryId = idField(fields.industry_id);
    const industry = industries.find((candidate) => candidate.id === industryId);
    if (industryId === null || !industry || !Array.isArray(fields.form_ids)) return null;
    // Catalogue form ids are turned into numbers so that includes() can match them against the
    // parsed ids.
    const forms = (industry.forms ?? []).map((form) => Number(form.form_id));
    const formIds = fields.form_ids.map(idField);
    // One bad form id refuses the entire body, so no partial list is saved. This check also makes
    // the number[] cast below hold.
    if (formIds.some((id) => id === null || !forms.includes(id))) return null;
    list.push({ industry_id: industryId, form_ids: formIds as number[] });
  }
  return list;
}

/** The owner's upcoming bookings, by industry id, with the forms they were booked on. */
function activeBookingsOf(
  db: SandboxDb,
  businessId: number,
  owner: number,
): Record<string, number[]> {
  const rows = db.sqlite
    .prepare<[number, number], { record: string }>(
      `SELECT b.record FROM bookings b JOIN booking_providers p ON p.booking_id = b.id
       WHERE b.business_id = ? AND p.provider_id = ?`,
    )
    .all(businessId, owner);
  // Only forms the owner offers now are counted, so bookings on forms already switched off do not
  // appear.
  const offered = offeredForms(db, businessId, owner);
  const found: Record<string, number[]> = {};
  rows.forEach(({ record }) => {
    const booking = JSON.parse(record) as JsonObject;
    if (booking.status !== UPCOMING) return;
    const industryId = Number(booking.industry_id);
    const formId = Number(booking.form_id);
    if (!offered.some((form) => form.industryId === industryId && form.formId === formId)) return;
    // Two bookings on form 2 of industry 1 give { '1': [2] }: the industry's list is made on first
    // use and each form is added once.
    const forms = (found[String(industryId)] ??= []);
    if (!forms.includes(formId)) forms.push(formId);
  });
  return found;
}

// The provider settings: whose industries and forms, what each form takes
// on, and the requests a merchant who approves changes answers later.
export const providerSettingsRoutes: RouteModule = (app, { db }) => {
  // A malformed id and an owner the provider may not act for both become null, so the caller gets
  // the same refusal for either.
  const ownerFrom = (request: FastifyRequest<{ Params: Params }>) => {
    const { businessId, me } = sessionOf(request);
    const owner = idField(request.params.owner);
    return { businessId, me, owner: owner !== null && mayActFor(db, me, owner) ? owner : null };
  };

  app.get<{ Params: Params }>('/api/v3/provider-settings/:owner', async (request) => {
    const { businessId, owner } = ownerFrom(request);
    if (owner === null) return refusal(NOT_YOUR_SETTINGS);
    const industrySettings = industryListOf(db, businessId, owner);
    // This read can also write: formRecordOf inserts a record for an offered form that has none,
    // so each one returned has an id to use in a PUT.
    const providerSettings = offeredForms(db, businessId, owner).map(({ industryId, formId }) =>
      formRecordAnswer(formRecordOf(db, businessId, owner, industryId, formId)),
    );
    return envelope({
      industry_settings: industrySettings as unknown as JsonValue,
      provider_settings: providerSettings,
    });
  });

  app.post<{ Params: Params; Querystring: { reason?: string } }>(
    '/api/v1/provider-settings/:owner',
    async (request) => {
      const { businessId, me, owner } = ownerFrom(request);
      if (owner === null) return refusal(NOT_YOUR_SETTINGS);
      // Both checks come before the save, so a refused list or reason leaves the stored settings
      // as they were.
      const list = industryListFrom(db, businessId, request.body);
      if (!list) return refusal(INVALID_SETTINGS);
      const reason = reasonOf(request.query.reason);
      if (reason === undefined) return refusal(INVALID_REASON);
      applyIndustrySettings(db, businessId, owner, me, list, reason);
      return envelope(null, { message: SETTINGS_SAVED });
    },
  );

  app.put<{ Params: Params }>('/api/v1/provider-settings/:owner', async (request) => {
    const { businessId, me } = sessionOf(request);
    const id = idField(request.params.owner);
    // The lookup is limited to the session's business, and the right to act is judged by the owner
    // on the row, not by anything in the request. An unknown id gets the same refusal as another
    // provider's record.
    const row = id === null ? null : formRecordById(db, businessId, id);
    if (!row || !mayActFor(db, me, row.owner_id)) return refusal(NOT_YOUR_SETTINGS);
    const body = bodyFields(request.body) as JsonObject;
    if (reasonOf(body.reason) === undefined) return refusal(INVALID_REASON);
    applyFormSettings(db, row.id, row.record, body);
    return envelope(null, { message: SETTINGS_SAVED });
  });

  app.post('/api/v1/settings-request', async (request) => {
    const { businessId, me } = sessionOf(request);
    const fields = bodyFields(request.body);
    if (typeof fields.request_type !== 'string' || !REQUEST_TYPES.includes(fields.request_type)) {
      return refusal(INVALID_REQUEST_TYPE);
    }
    // A request can be sent only in the provider's own name, even when it concerns a team.
    if (idField(fields.provider_id) !== me) return refusal(NOT_YOUR_SETTINGS);
    // A missing team_id means the request is for the provider itself. One that is sent but is not
    // a valid id is refused, not treated as missing.
    const team = fields.team_id === undefined ? null : idField(fields.team_id);
    if (fields.team_id !== undefined && (team === null || !mayActFor(db, me, team))) {
      return refusal(NOT_YOUR_SETTINGS);
    }
    const reason = reasonOf(fields.reason);
    if (reason === undefined) return refusal(INVALID_REASON);
    // JSON.stringify(undefined) gives no text for the NOT NULL column. A null passes and is stored
    // as the text null.
    if (fields.request_data === undefined) return refusal(INVALID_SETTINGS);
    // Nothing is applied here; the row takes its 'pending' status from the table's default.
    db.sqlite
      .prepare(
        `INSERT INTO settings_requests (business_id, provider_id, team_id, request_type, request_data, reason)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(businessId, me, team, fields.request_type, JSON.stringify(fields.request_data), reason);
    return envelope(null, { message: REQUEST_SENT });
  });

  app.get('/api/v1/quick-prov-settings', async (request) =>
    envelope(quickCatalogueOf(db, sessionOf(request).businessId)),
  );

  app.post<{ Querystring: { warn_flag?: string; unselect?: string } }>(
    '/api/v1/quick-prov-settings',
    async (request) => {
      const { businessId, me } = sessionOf(request);
      const body = bodyFields(request.body) as JsonObject;
      const owner = idField(body.provider_id);
      if (owner === null || !mayActFor(db, me, owner)) return refusal(NOT_YOUR_SETTINGS);
      // applyQuickSettings would read a value that is not a list as no sections and still mark
      // each form saved, so it is stopped here.
      if (!Array.isArray(body.selected_quick_settings)) return refusal(INVALID_SETTINGS);
      if (reasonOf(body.reason) === undefined) return refusal(INVALID_REASON);
      const unselect = request.query.unselect === 'true';
      // The warning returns before any write. The caller confirms by sending the same call again
      // with warn_flag=true, which skips this check.
      if (request.query.warn_flag !== 'true' && unselect) {
        const active = activeBookingsOf(db, businessId, owner);
        if (Object.keys(active).length > 0) {
          return envelope(active as unknown as JsonValue, {
            apiStatus: API_STATUS.confirm,
            message: ACTIVE_BOOKINGS,
          });
        }
      }
      applyQuickSettings(db, businessId, owner, body);
      return envelope(null, { message: QUICK_SAVED });
    },
  );
};
