import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { sameId } from '../../Utils/ServerValues';

// A booking's form settings, looked up in the app data's industries. Every card
// of a list asks for the same few forms, so each answer is kept per industries
// list: a new app data answer brings a new list and so a new lookup.
type Answers = Map<unknown, Map<unknown, ServerRecord | undefined>>;
const answersByList = new WeakMap<unknown[], Answers>();

function findForm(
  industries: ServerRecord[],
  industryId: Id | null | undefined,
  formId: Id | null | undefined,
): ServerRecord | undefined {
  const industry = industries.find((entry) => sameId(entry?.id, industryId));
  const forms: ServerRecord[] = Array.isArray(industry?.forms) ? industry.forms : [];
  // The last form with the id wins, as the merchant's latest copy of it.
  for (let index = forms.length - 1; index >= 0; index -= 1) {
    if (sameId(forms[index]?.form_id, formId)) {
      return forms[index];
    }
  }
  return undefined;
}

/** The settings of the form `formId` of industry `industryId`, or undefined. */
export function formSettingsOf(
  appLoadData: ServerRecord,
  industryId: Id | null | undefined,
  formId: Id | null | undefined,
): ServerRecord | undefined {
  const industries: unknown = appLoadData.industries;
  if (!Array.isArray(industries)) {
    return undefined;
  }
  let answers = answersByList.get(industries);
  if (!answers) {
    answers = new Map();
    answersByList.set(industries, answers);
  }
  // Kept by the ids as they came: 5 and "5" are two keys of one answer, since
  // the lookup compares ids by value, and the same ids always give the same one.
  let byForm = answers.get(industryId);
  if (!byForm) {
    byForm = new Map();
    answers.set(industryId, byForm);
  }
  if (!byForm.has(formId)) {
    byForm.set(formId, findForm(industries, industryId, formId));
  }
  return byForm.get(formId);
}
