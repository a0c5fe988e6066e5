/*
 * Holds the demo checklists as plain data, which the seed stores as JSON text. Small builder
 * functions fill in the fields that elements, conditions and terms have in common, so an entry
 * states only what differs. Conditions, media lists and note lists point to tasks and elements by
 * id text, and nothing here checks that such an id exists, so renaming one means changing each
 * place that mentions it. The seed also attaches a photo to the element el-gate by its id.
 */
import type { JsonObject } from '../session/sessionRecords';

// The demo checklists: one to fill in (every field type, conditions on each
// kind of answer, required options, elements the provider never sees, media
// and notes per task), one archived, and one that replaced a completed
// old-style checklist.

export const KITCHEN_CHECKLIST = 'ck-kitchen';
export const ARCHIVED_CHECKLIST = 'ck-move-out';
export const MIGRATED_CHECKLIST = 'ck-garden';
/**
 * Ties two records together: the garden definition names it as the checklist it was migrated from,
 * and the old record carries it as its own id.
 */
export const OLD_GARDEN_CHECKLIST = 'old-garden';

/**
 * One array shared by the elements that keep the default, so changing it in place would change
 * them all.
 */
const everyone = ['provider', 'customer', 'merchant'];

/**
 * The extra fields are spread last and win over the defaults, as when el-office narrows visible_to
 * to the merchant. Without a label the id stands in, so the divider is labelled
 * el-kitchen-divider; an empty label stays empty, because the fallback applies only to a missing
 * or null one.
 */
const element = (taskId: string, id: string, type: string, extra: JsonObject = {}): JsonObject => ({
  _id: id,
  task_id: taskId,
  type,
  label: extra.label ?? id,
  visible_to: everyone,
  is_static: 'no',
  is_required: 'no',
  validation: 'none',
  ...extra,
});

/**
 * The static flag is set before the extra fields are spread, so a caller could still override it.
 */
const staticElement = (taskId: string, id: string, type: string, extra: JsonObject = {}) =>
  element(taskId, id, type, { is_static: 'yes', ...extra });

/**
 * Builds a switched-on condition with a single action, which can also hide, despite the name: pass
 * hide as the type. Both target lists start empty and the given actions replace them, so passing
 * only tasks with task-pets gives an action on that task and on no elements. The link tells
 * whether all terms or any of them must hold.
 */
const show = (
  terms: JsonObject[],
  actions: JsonObject,
  link = 'all',
  type = 'show',
): JsonObject => ({
  status: 1,
  link,
  terms,
  actions: [{ type, tasks: [], subtasks: [], ...actions }],
});

/**
 * With the target field, the value is the id of another element to compare with, as el-towels is
 * compared with el-rooms; otherwise it is the literal to compare with. The cast checks nothing at
 * run time, so callers must pass something JSON can hold.
 */
const term = (subtask: string, operator: string, value: unknown, target = 'value'): JsonObject => ({
  subtask,
  operator,
  target,
  value: value as JsonObject[string],
});

/**
 * Conditions reach across tasks: an answer in task-arrival shows task-pets, and task-extra needs
 * both a filled el-emails and more than 2 in el-rooms, so 3 rooms meet the second term and 2 do
 * not. The towel note compares two answers: 4 towels against 3 rooms meets its term. Some
 * conditions hang on an element that another one can hide, such as el-rooms, which a filled
 * el-office hides, so changing one condition can affect the outcome of others.
 */
export const kitchenBuilder: JsonObject = {
  show_upload_media: 'individual',
  upload_media_tasks: ['task-kitchen'],
  upload_media_subtasks: ['el-gate', 'el-signature'],
  upload_media_after_cmplt: 'no',
  can_prvdr_send_notes: 'yes',
  prvdr_note_type: 'some',
  prvdr_note_tasks: ['task-arrival', 'task-kitchen'],
  prvdr_note_subtasks: ['el-gate', 'el-kitchen-notes'],
  who_send_notes: 'leader',
  show_prvdr_default_note: 'yes',
  prvdr_default_note: '<p>Ring twice; the dog is friendly.</p>',
  tasks: [
    {
      _id: 'task-arrival',
      name: 'Arrival',
      is_submit_task: true,
      conditions: [
        show([term('el-pets', 'equal', 'Yes')], { tasks: ['task-pets'] }),
        show([term('el-entry', 'equal', 'Side door')], { subtasks: ['el-gate'] }, 'all', 'hide'),
        show([term('el-office', 'is_filled', '')], { subtasks: ['el-rooms'] }, 'all', 'hide'),
        // A condition that is switched off never acts.
        {
          ...show([term('el-rooms', 'is_empty', '')], { tasks: ['task-kitchen'] }, 'all', 'hide'),
          status: 0,
        },
      ],
      subtasks: [
        staticElement('task-arrival', 'el-arrival-title', 'header', { header: 'On arrival' }),
        element('task-arrival', 'el-gate', 'text_input', {
          label: 'Gate code',
          is_required: 'yes',
          required_error: 'Please write the gate code.',
          is_charlimit: 'yes',
          charlimit: '12',
          validation: 'alphanumeric',
          default: '',
        }),
        element('task-arrival', 'el-rooms', 'number_input', {
          label: 'Rooms',
          minimum: 1,
          maximum: 20,
          default: '',
        }),
        element('task-arrival', 'el-pets', 'select', {
          label: 'Pets at home?',
          options: ['Yes', 'No'],
        }),
        element('task-arrival', 'el-entry', 'radio', {
          label: 'Entrance',
          options: ['Front door', 'Side door'],
        }),
        element('task-arrival', 'el-office', 'text_input', {
          label: 'Office note',
          visible_to: ['merchant'],
        }),
      ],
    },
    {
      _id: 'task-pets',
      name: 'Pets',
      conditions: [
        show(
          [term('el-pet-kinds', 'contains', 'Dog'), term('el-pet-calm', 'less_than', 3)],
          { subtasks: ['el-pet-note'] },
          'any',
        ),
      ],
      subtasks: [
        element('task-pets', 'el-pet-kinds', 'multiple_choice', {
          label: 'Which pets?',
          options: ['Dog', 'Cat', 'Bird'],
          is_required: 'yes',
          required_options: ['Dog', 'Cat'],
          default: [],
        }),
        element('task-pets', 'el-pet-calm', 'rating', { label: 'How calm were they?', default: 0 }),
        element('task-pets', 'el-pet-note', 'multi_line_input', {
          label: 'Pet notes',
          editor_type: 'plain',
        }),
      ],
    },
    {
      _id: 'task-kitchen',
      name: 'Kitchen',
      conditions: [
        show([term('el-clean', 'greater_than', 8)], { subtasks: ['el-towels'] }, 'all', 'hide'),
        show([term('el-emails', 'is_filled', ''), term('el-rooms', 'greater_than', 2)], {
          tasks: ['task-extra'],
        }),
        show(
          [term('el-kitchen-notes', 'not_contain', 'grease')],
          { subtasks: ['el-degrease'] },
          'all',
          'hide',
        ),
        show([term('el-towels', 'greater_than', 'el-rooms', 'field')], {
          subtasks: ['el-towel-note'],
        }),
        show([term('el-signature', 'is_filled', '')], { subtasks: ['el-thanks'] }),
      ],
      subtasks: [
        // A paragraph's markup is its own field; a picture without a caption has no label.
        staticElement('task-kitchen', 'el-kitchen-intro', 'paragraph', {
          label: '',
          paragraph: '<p>Work from the top down.</p>',
        }),
        staticElement('task-kitchen', 'el-kitchen-photo', 'image', {
          label: '',
          image_url: '/checklists/sink.png',
        }),
        element('task-kitchen', 'el-kitchen-notes', 'multi_line_input', {
          label: 'Kitchen notes',
          editor_type: 'editor',
        }),
        element('task-kitchen', 'el-degrease', 'label', {
          is_static: 'yes',
          label: 'Degrease the hob',
        }),
        element('task-kitchen', 'el-clean', 'range', {
          label: 'How clean?',
          minimum: 0,
          maximum: 10,
        }),
        element('task-kitchen', 'el-towels', 'plus_minus', { label: 'Towels used', default: 0 }),
        element('task-kitchen', 'el-towel-note', 'text_input', { label: 'Why so many towels?' }),
        element('task-kitchen', 'el-emails', 'text_input', {
          label: 'Send the report to',
          validation: 'emailarray',
        }),
        staticElement('task-kitchen', 'el-kitchen-divider', 'divider'),
        element('task-kitchen', 'el-signature', 'signature', {
          label: 'Customer signature',
          is_required: 'yes',
        }),
        staticElement('task-kitchen', 'el-thanks', 'label', { label: 'Thank the customer' }),
      ],
    },
    {
      _id: 'task-extra',
      name: 'Extra rooms',
      conditions: [],
      subtasks: [
        element('task-extra', 'el-phone', 'text_input', { label: 'Phone', validation: 'phone' }),
        element('task-extra', 'el-site', 'text_input', { label: 'Web site', validation: 'url' }),
      ],
    },
  ],
};

/**
 * The element id is derived from the task id, task-garden giving task-garden-done, so different
 * task ids also keep the element ids apart. There are no conditions and provider notes are off,
 * which leaves a single question to answer.
 */
const simpleBuilder = (taskId: string, name: string): JsonObject => ({
  show_upload_media: 'checklist',
  can_prvdr_send_notes: 'no',
  tasks: [
    {
      _id: taskId,
      name,
      conditions: [],
      subtasks: [
        element(taskId, `${taskId}-done`, 'radio', { label: 'Done?', options: ['Yes', 'No'] }),
      ],
    },
  ],
});

/**
 * Only the garden entry has migratedFrom. TypeScript infers it as optional on the others, which
 * lets the seed read it from every entry and store null where it is missing. Each builder must
 * stay plain JSON data, as it goes through JSON.stringify.
 */
export const demoDefinitions = [
  {
    id: KITCHEN_CHECKLIST,
    name: 'Kitchen checklist',
    status: 1,
    isRequired: 'no',
    builder: kitchenBuilder,
  },
  {
    id: ARCHIVED_CHECKLIST,
    name: 'Move-out checklist',
    status: 8,
    isRequired: 'no',
    builder: simpleBuilder('task-move-out', 'Empty the cupboards'),
  },
  {
    id: MIGRATED_CHECKLIST,
    name: 'Garden checklist',
    status: 1,
    isRequired: 'no',
    migratedFrom: OLD_GARDEN_CHECKLIST,
    builder: simpleBuilder('task-garden', 'Sweep the path'),
  },
];

/** Attached in this order; the kitchen checklist is listed twice, as bookings sometimes do. */
export const demoLinks = [
  KITCHEN_CHECKLIST,
  ARCHIVED_CHECKLIST,
  KITCHEN_CHECKLIST,
  MIGRATED_CHECKLIST,
];

/** The completed old-style checklist the garden checklist replaced. */
export const oldGardenChecklist: JsonObject = {
  checklist_id: OLD_GARDEN_CHECKLIST,
  is_completed: true,
  tasks: [
    {
      maintask: 'Front_garden',
      subtask: [
        { task_name: 'Sweep_the_path', task_status: true, photo_urls: [] },
        { task_name: 'Water_the_roses', task_status: false, photo_urls: [] },
      ],
    },
  ],
};
