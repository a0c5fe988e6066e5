/*
 * Reduces the summary customizations to a table of labels per form and stores it beside the
 * untouched summary. setBkngCustData rejects input that is not a filled object, deriveLabelTable
 * walks the forms, and labelOf decides each element's label.
 */
import { CUSTOM_BKNG_DATA } from '../../Store/ActionTypes';
import type { ServerRecord } from '../../Types/ServerRecord';
import { store } from '../../Store/store';
import { isSet } from '../../Utils/ServerValues';

/** The label an element shows in the app: hidden, the merchant's text, or "" for the screen's own. */
export const HIDDEN_ELEMENT = 'ele_hide';

const isRecord = (value: unknown): value is ServerRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * A missing settings entry hides the element just as a switched-off one does. Content that is not
 * text becomes the empty label.
 */
function labelOf(form: ServerRecord, elementId: unknown): string {
  const settings = form.section_settings?.[String(elementId)];
  if (!settings || !isSet(settings.mobile_status)) {
    return HIDDEN_ELEMENT;
  }
  const text = form.content?.[String(elementId)];
  return typeof text === 'string' ? text : '';
}

/** Per form key, the labels of the elements of the form's first summary section. */
export function deriveLabelTable(summary: ServerRecord): Record<string, Record<string, unknown>> {
  const table: Record<string, Record<string, unknown>> = {};
  Object.entries(summary).forEach(([formKey, form]) => {
    // A form without sections gets no entry, whereas one whose first section is not an object gets
    // an empty entry.
    if (!isRecord(form) || !isRecord(form.sections) || Object.keys(form.sections).length === 0) {
      return;
    }
    const labels: Record<string, unknown> = {};
    const first = form.sections[Object.keys(form.sections)[0]];
    if (isRecord(first)) {
      Object.entries(first).forEach(([name, elementId]) => {
        // The id is kept even for a hidden element; e2 gives frequency_id "e2" beside a hidden
        // frequency.
        labels[`${name}_id`] = elementId;
        labels[name] = labelOf(form, elementId);
      });
    }
    table[formKey] = labels;
  });
  return table;
}

export function setBkngCustData(summary: ServerRecord | null | undefined): void {
  // Returning before the dispatch leaves the labels already in the store in place.
  if (!isRecord(summary) || Object.keys(summary).length === 0) {
    return;
  }
  store.dispatch({
    type: CUSTOM_BKNG_DATA,
    payload: { bkngCustData: deriveLabelTable(summary), summaryData: summary },
  });
}
