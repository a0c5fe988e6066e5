import type { ServerRecord } from '../../Types/ServerRecord';
import { isSet } from '../../Utils/ServerValues';

export interface CustData {
  secSett: ServerRecord;
  sectionData: Record<string, ServerRecord | null>;
}

/**
 * The job page's sections of one form's customization (key information, special
 * notes, service), each with the labels of its shown elements; a group that is
 * not shown is null.
 */
export function buildCustData(
  customization: ServerRecord | null | undefined,
  formSettings?: ServerRecord | null,
): CustData {
  const secSett: ServerRecord = customization?.section_settings ?? {};
  const content: ServerRecord = customization?.content ?? {};
  const sectionData: Record<string, ServerRecord | null> = {};
  const shown = (id: unknown) => isSet(id) && isSet(secSett[String(id)]?.mobile_status);
  const sections: ServerRecord = customization?.sections ?? {};
  const sectionId = Object.keys(sections)[0];
  if (sectionId === undefined) {
    return { secSett, sectionData };
  }
  Object.entries(sections[sectionId] ?? {}).forEach(([groupKey, groupId]) => {
    const elements: ServerRecord | undefined = shown(groupId)
      ? secSett[String(groupId)]?.elements
      : undefined;
    if (!elements || Object.keys(elements).length === 0) {
      sectionData[groupKey] = null;
      return;
    }
    const group: ServerRecord = { id: groupId };
    Object.entries(elements).forEach(([name, elementId]) => {
      if (shown(elementId)) {
        group[`${name}_id`] = elementId;
        const text = content[String(elementId)];
        group[name] = typeof text === 'string' ? text : '';
      }
    });
    sectionData[groupKey] = group;
  });
  migrateNotifyCust(secSett, sectionData, formSettings);
  return { secSett, sectionData };
}

/**
 * Older customizations never chose who sees the "notify the customer of more
 * job time" element; when the form asks for it, the customer and the admin do.
 */
function migrateNotifyCust(
  secSett: ServerRecord,
  sectionData: CustData['sectionData'],
  formSettings: ServerRecord | null | undefined,
) {
  const id = sectionData.service?.notify_cust_id;
  const entry = isSet(id) ? secSett[String(id)] : undefined;
  if (!entry || 'display_on' in entry || !formSettings) {
    return;
  }
  const notify = formSettings.notify_for_more_job_time;
  if (notify === 'yes' || !isSet(notify)) {
    entry.display_on = ['customer', 'admin'];
  }
}
