import type { JsonObject, JsonValue } from '../session/sessionRecords';

// One booking form's summary customisation for the job page: the key
// information, special notes and service groups, each with the elements shown
// to providers and the merchant's labels in the language asked for. The
// notify-customer element leaves `display_on` out, as older forms do, so the app
// fills it in from the form settings.

const LABELS: Record<string, Record<string, string>> = {
  en: {
    el_key_info_text: 'Key information',
    el_key_note: 'Key note',
    el_special_notes: 'Special notes',
    el_service_name: 'Service',
    el_service_length: 'Job length',
    el_notify_cust: 'Let me know if the job needs more time',
  },
  es: {
    el_key_info_text: 'Información de la llave',
    el_key_note: 'Nota de la llave',
    el_special_notes: 'Notas especiales',
    el_service_name: 'Servicio',
    el_service_length: 'Duración',
    el_notify_cust: 'Avísame si el trabajo necesita más tiempo',
  },
};

/** The groups the app asks for and their elements, element name to element id. */
const GROUPS: Record<string, { id: string; elements: Record<string, string> }> = {
  key_info: {
    id: 'el_key_info',
    elements: { key_info: 'el_key_info_text', key_note: 'el_key_note' },
  },
  special_note: { id: 'el_special_note', elements: { special_notes: 'el_special_notes' } },
  service: {
    id: 'el_service',
    elements: {
      service: 'el_service_name',
      length: 'el_service_length',
      notify_cust: 'el_notify_cust',
    },
  },
};

const shown = (audiences: string[] | null): JsonObject =>
  audiences === null ? { mobile_status: 1 } : { mobile_status: 1, display_on: audiences };

/** The customisation of the requested groups; unknown group names are left out. */
export function formCustomization(language: string, elements: readonly string[]): JsonObject {
  const labels = LABELS[language] ?? LABELS.en;
  const section: JsonObject = {};
  const settings: { [id: string]: JsonValue } = {};
  const content: JsonObject = {};
  for (const name of elements) {
    const group = GROUPS[name];
    if (!group || name in section) continue;
    section[name] = group.id;
    settings[group.id] = { ...shown(['customer', 'provider']), elements: group.elements };
    for (const id of Object.values(group.elements)) {
      settings[id] = shown(id === 'el_notify_cust' ? null : ['customer', 'provider']);
      content[id] = labels[id];
    }
  }
  return { sections: { booking_details: section }, section_settings: settings, content };
}

/** The form's custom fields: one entry, read by the job page's additional info. */
const CUSTOM_FIELDS: Record<string, JsonValue[]> = {
  '1_1': [
    {
      _id: 901,
      custom_fields: [
        {
          _id: 1,
          field_type: 'Checkbox',
          name: 'Pets at home',
          options: ['Dog', 'Cat', 'Other pets'],
        },
        { _id: 2, field_type: 'Input', name: 'Gate code' },
        { _id: 3, field_type: 'Note', name: 'Before you start', note_text: 'Ring the bell twice.' },
        { _id: 4, field_type: 'Datepicker', name: 'Move-in date' },
        { _id: 5, field_type: 'Timepicker', name: 'Best time to call' },
        { _id: 6, field_type: 'Input', name: 'Billing reference', hide_from_provider: true },
        { _id: 7, field_type: 'Priceable Input', name: 'Extra hours' },
        {
          _id: 8,
          field_type: 'Image',
          name: 'Where the key is',
          icon_url: '/custom-fields/key-box.png',
        },
        {
          _id: 9,
          field_type: 'Video',
          name: 'How to open the gate',
          video_details: { video_url: 'https://videos.example.test/gate.mp4' },
        },
      ],
    },
  ],
};

/** What a seeded booking of form 1 of industry 1 answered to those fields. */
export const SEEDED_CUSTOM_FIELD_VALUES: JsonObject = {
  '901_1': { Dog: true, Cat: false, Otherpets: true },
  '901_2': '4412#',
  '901_3': '',
  '901_5': 1030,
  '901_6': 'PO-7731',
};

export const customFieldsOf = (industryId: number, formId: number): JsonValue[] =>
  CUSTOM_FIELDS[`${industryId}_${formId}`] ?? [];

export const formSettingsOf = (industryId: number, formId: number): JsonObject => ({
  industry_id: industryId,
  form_id: formId,
  notify_for_more_job_time: 'yes',
  enable_job_length: 'yes',
});
