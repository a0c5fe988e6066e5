/*
 * Turns a booking's raw custom field values into the names, types and values a provider's screen
 * shows. The definitions are first indexed by the same "entry_field" key the booking uses, leaving
 * out the fields providers may not see. The booking's keys are then walked in order, and each
 * value is paired with its definition and converted according to the field type. A field with no
 * definition or nothing to show is dropped.
 */
import type { Id, ServerRecord } from '../../Types/ServerRecord';
import { getFormParamsName, type FormItem } from '../../Utils/FormItemNames';
import { isSet } from '../../Utils/ServerValues';
import { getSpotString } from '../../Store/selectors/TimeFormat';

export type CustomFieldType = 'checkbox' | 'video' | 'image' | 'date' | 'string';

/**
 * fieldsArr carries the display order, which the fields object alone could not guarantee:
 * integer-like ids would be sorted first in it.
 */
export interface ShownCustomFields {
  fieldsArr: Id[];
  fields: Record<string, { name: string; type: CustomFieldType; val: unknown }>;
}

/** Field key ("<entry id>_<field id>") to definition, for the fields providers may see. */
export function getVisCustFieldsForProv(definitions: unknown): Record<string, ServerRecord> {
  const visible: Record<string, ServerRecord> = {};
  (Array.isArray(definitions) ? definitions : []).forEach((entry: ServerRecord) => {
    (Array.isArray(entry?.custom_fields) ? entry.custom_fields : []).forEach(
      (field: ServerRecord) => {
        if (field?.field_type !== 'Priceable Input' && !isSet(field?.hide_from_provider)) {
          visible[`${entry._id}_${field._id}`] = field;
        }
      },
    );
  });
  return visible;
}

/** A checkbox option's key: its letters and digits only, in their order. */
export const checkboxOptionKey = (option: string): string =>
  String(option).replace(/[^A-Za-z0-9]/g, '');

/**
 * An unset time gives undefined instead of being formatted.
 */
export function getCustomFieldTime(time: number | string | null | undefined): string | undefined {
  return isSet(time) ? getSpotString(time) : undefined;
}

/**
 * Numbers, booleans and plain objects have no length here, so a default-type field holding 4 is
 * not shown.
 */
const hasLength = (value: unknown) =>
  (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

/**
 * Null means the field is left out. The first switch handles the types that decide for themselves
 * what is empty; the second runs only for a value that is set.
 */
function shownValue(field: ServerRecord, value: unknown): [CustomFieldType, unknown] | null {
  switch (field.field_type) {
    case 'Checkbox': {
      const options: unknown[] = Array.isArray(field.options) ? field.options : [];
      // The booking stores choices under stripped keys, so "Dog (big)" is looked up as "Dogbig".
      // Only a strict true counts, and the result holds the original option texts in definition
      // order.
      const chosen = options.filter(
        (option) =>
          value &&
          typeof value === 'object' &&
          (value as ServerRecord)[checkboxOptionKey(String(option))] === true,
      );
      return chosen.length > 0 ? ['checkbox', chosen] : null;
    }
    // Videos, images and notes take their content from the definition, so they show even when the
    // booking's own value is empty.
    case 'Video':
      return isSet(field.video_details?.video_url) ? ['video', field.video_details] : null;
    case 'Image':
      return field.icon_url !== '' && field.icon_url !== undefined
        ? ['image', field.icon_url]
        : null;
    case 'Note':
      return field.note_text !== '' && field.note_text !== undefined
        ? ['string', field.note_text]
        : null;
  }
  if (!isSet(value) || (Array.isArray(value) && value.length === 0)) {
    return null;
  }
  switch (field.field_type) {
    case 'Datepicker':
      return ['date', value];
    case 'Timepicker':
      return ['string', getCustomFieldTime(value as string)];
    default:
      return hasLength(value) ? ['string', value] : null;
  }
}

/** The custom fields of a booking that its provider may see, in the booking's order. */
export function prepairCustomFieldObj(
  booking: ServerRecord | null | undefined,
  definitions: unknown,
): ShownCustomFields {
  const result: ShownCustomFields = { fieldsArr: [], fields: {} };
  const values: ServerRecord = booking?.custom_fields ?? {};
  const visible = getVisCustFieldsForProv(definitions);
  if (Object.keys(values).length === 0 || Object.keys(visible).length === 0) {
    return result;
  }
  // The underscore keeps these keys from being integer-like, so they come in insertion order,
  // which is the booking's order.
  Object.keys(values).forEach((key) => {
    const field = visible[key];
    const shown = field ? shownValue(field, values[key]) : null;
    if (!field || !shown) {
      return;
    }
    const id: Id = field._id;
    result.fieldsArr.push(id);
    result.fields[String(id)] = {
      name: getFormParamsName(field as FormItem) || field.name,
      type: shown[0],
      val: shown[1],
    };
  });
  return result;
}
