/*
 * Builds a check that parses a business's stored app-load JSON again on each call and looks for a
 * form inside the given industry.
 */
import type { SandboxDb } from '../db/openSandboxDb';

/** Whether the business's app-load data holds the booking form, by industry and form id. */
export function businessFormsFor(db: SandboxDb) {
  const appload = db.sqlite.prepare<[number], { body: string }>(
    `SELECT body FROM app_data_parts WHERE business_id = ? AND part = 'appload'`,
  );
  return (businessId: number, industryId: number, formId: number): boolean => {
    const row = appload.get(businessId);
    if (!row) return false;
    const { industries } = JSON.parse(row.body) as {
      industries?: { id?: unknown; forms?: { form_id?: unknown }[] }[];
    };
    // Ids are compared strictly, so one stored as text never matches a number. Missing
    // `industries` or `forms` count as empty lists.
    return (industries ?? []).some(
      (industry) =>
        industry.id === industryId &&
        (industry.forms ?? []).some((form) => form.form_id === formId),
    );
  };
}
