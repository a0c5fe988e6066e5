/*
 * Registers five read routes that take the business from the signed-in session, not from the
 * request. Four of them name a form by an industry id and a form id and pass through one shared
 * check, formOf, before any form data is looked up; the catalogue route needs no form. A failed
 * check ends the handler with refusal and its text, a success ends it with envelope. The helpers
 * and the prepared statement are built once at registration and shared by later requests.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { idField } from '../session/idField';
import { businessFormsFor } from './businessForms';
import { customFieldsOf, formCustomization, formSettingsOf } from './formCustomization';
import { merchantCatalogueOf } from './merchantCatalogue';
import { providerRecordsFor, type FormRef } from './providerRecords';
import { bodyFields, isEmptyValue, sessionOf } from '../shared/requestValues';

export const FORM_NOT_FOUND = 'Booking form not found.';
export const NOT_YOUR_PROVIDER = 'This provider belongs to another user.';

/**
 * One to 32 letters, digits, underscores or hyphens, matched over the whole text: "en" and "pt-BR"
 * pass, an empty text or "en/us" does not.
 */
const LANGUAGE_CODE = /^[A-Za-z0-9_-]{1,32}$/;
const MAX_ELEMENTS = 20;
const LOCATION_TYPES = ['SA', 'ML'];

type Query = Record<string, unknown>;

// What the booking page loads beside the booking: the merchant's catalogue of
// names, one form's summary customisation, custom fields and settings, and the
// pay settings of the provider or of one of their teams for that form.
export const formDataRoutes: RouteModule = (app, { db }) => {
  const hasForm = businessFormsFor(db);
  const records = providerRecordsFor(db);

  /** The form named by two ids, when the business has it; else a refusal text. */
  const formOf = (
    businessId: number,
    industry: unknown,
    form: unknown,
  ): FormRef | { refused: string } => {
    // The ids come from a query, a body or a path, so their types are not settled until idField
    // has read them. A null from either one stops here, before hasForm is asked.
    const industryId = idField(industry);
    const formId = idField(form);
    if (industryId === null || formId === null) return { refused: 'Invalid booking form.' };
    if (!hasForm(businessId, industryId, formId)) return { refused: FORM_NOT_FOUND };
    // Callers tell the two outcomes apart with 'refused' in found, so FormRef must not gain a
    // field of that name.
    return { industryId, formId };
  };

  // How the form takes locations, as the merchant set it up in the app-load data.
  const appload = db.sqlite.prepare<[number], { body: string }>(
    `SELECT body FROM app_data_parts WHERE business_id = ? AND part = 'appload'`,
  );
  const locationTypeOf = (businessId: number, industryId: number, formId: number): string => {
    const row = appload.get(businessId);
    const { industries } = (row ? JSON.parse(row.body) : {}) as {
      industries?: { id?: unknown; forms?: { form_id?: unknown; location_type?: unknown }[] }[];
    };
    // Ids are compared strictly: a stored "1" does not match the number 1. A missing row, industry
    // or form leaves form undefined, which ends as 'no_location' below.
    const form = industries
      ?.find((industry) => industry.id === industryId)
      ?.forms?.find((candidate) => candidate.form_id === formId);
    return typeof form?.location_type === 'string' ? form.location_type : 'no_location';
  };

  app.get('/api/v3/appload-new', async (request) =>
    envelope(merchantCatalogueOf(sessionOf(request).business.subdomain)),
  );

  app.post<{ Querystring: Query }>(
    '/qvtheme/v3/booking-form/specific/customizations',
    async (request) => {
      const { businessId } = sessionOf(request);
      const { industry, form, language = 'en' } = request.query;
      const found = formOf(businessId, industry, form);
      if ('refused' in found) return refusal(found.refused);
      // The type is tested first because test() turns its argument into text, so an array ['en']
      // would otherwise match. The default 'en' only covers an absent parameter; an empty one
      // fails the pattern.
      if (typeof language !== 'string' || !LANGUAGE_CODE.test(language)) {
        return refusal('Invalid language.');
      }
      const { elements } = bodyFields(request.body);
      // An empty list passes, 20 names pass and 21 are refused. The length is tested before the
      // names are walked.
      if (
        !Array.isArray(elements) ||
        elements.length > MAX_ELEMENTS ||
        !elements.every((name) => typeof name === 'string' && name.length <= 64)
      ) {
        return refusal('Invalid customization elements.');
      }
      return envelope(formCustomization(language, elements as string[]));
    },
  );

  app.post('/api/v3/form-custom-fields', async (request) => {
    const { businessId } = sessionOf(request);
    const body = bodyFields(request.body);
    const found = formOf(businessId, body.industry_id, body.form_id);
    if ('refused' in found) return refusal(found.refused);
    return envelope(customFieldsOf(found.industryId, found.formId));
  });

  app.get<{ Params: { industryId: string; formId: string } }>(
    '/api/v1/merchant/form-settings/:industryId/:formId/settings',
    async (request) => {
      const { businessId } = sessionOf(request);
      const found = formOf(businessId, request.params.industryId, request.params.formId);
      if ('refused' in found) return refusal(found.refused);
      // location_type stands after the spread, so the merchant's stored choice wins over a value
      // of that name in the form settings.
      return envelope({
        ...formSettingsOf(found.industryId, found.formId),
        location_type: locationTypeOf(businessId, found.industryId, found.formId),
      });
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/api/v1/get-provider/:id',
    async (request) => {
      const { business, businessId, me } = sessionOf(request);
      const id = idField(request.params.id);
      if (id === null) return refusal('Invalid provider id.');
      const { industry_id: industry, form_id: formValue, location_type: place } = request.query;
      const found = formOf(businessId, industry, formValue);
      if ('refused' in found) return refusal(found.refused);
      // The location type may be left out. The cast checks nothing at run time, but includes
      // compares strictly, so a value that is not a string is refused too.
      if (!isEmptyValue(place) && !LOCATION_TYPES.includes(place as string)) {
        return refusal('Invalid location type.');
      }
      // The path id may mean a provider or a team. The provider's own id is tried first, so a team
      // with the same number would not be reached.
      if (id === me) return envelope(records.own(me, found));
      const team = records.team(business, me, id, found);
      // team is undefined both for a team the provider is not in and for one the business does not
      // have, so both get the same refusal.
      return team ? envelope(team) : refusal(NOT_YOUR_PROVIDER);
    },
  );
};
