import type { FormDesign } from '../../../../Types/BookingForm';
import { isRecord, ownValue } from '../../../../Utils/ServerValues';

/** A group of the form's summary customisation, or null when it is not shown or not built. */
export function summaryGroup(sectionData: unknown, group: string): FormDesign | null {
  const found = ownValue(sectionData, group);
  return isRecord(found) ? found : null;
}

/** A text of a summary group; "" when it has none. */
export function groupText(group: FormDesign | null, key: string): string {
  const text = ownValue(group, key);
  return typeof text === 'string' ? text : '';
}
