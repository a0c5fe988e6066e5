/*
 * Serves reading and writing of a booking's checklist answers. The handlers first resolve the
 * booking or checklist through the access helper and turn a failed lookup into a refusal. The
 * three kinds of write then share one path: load the values or new ones, stop if the status is 1,
 * build a changed copy, save it, relay an event and return the same facts to the caller. A refused
 * request therefore saves no values and relays nothing.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import { mediaFileStore } from '../shared/mediaFileStore';
import { bodyFields } from '../shared/requestValues';
import { isRecordValue } from '../shared/requestFields';
import type { JsonObject, JsonValue } from '../session/sessionRecords';
import { checklistAccessFor, CHECKLIST_NOT_FOUND } from './checklistAccess';
import { checklistEventRelayFor } from './checklistRelay';
import { checklistStoreFor, type StoredAnswer, type StoredValues } from './checklistStore';

export const CHECKLIST_COMPLETED = 'This checklist is already completed.';
export const TASK_SUBMITTED = 'This task is already submitted.';
export const INVALID_ANSWER = 'Please send one answer of an element of this checklist.';
export const INVALID_SIGNATURE = 'Please send the signature as an image.';
export const INVALID_TASK = 'Task not found.';
export const INVALID_ACTION = 'Invalid task action.';
export const ANSWER_SAVED = 'Answer saved successfully.';
export const TASK_SUBMITTED_MESSAGE = 'Task submitted successfully.';
export const TASK_RESET_MESSAGE = 'Task restored successfully.';
export const CHECKLIST_SUBMITTED = 'Checklist completed successfully.';

/**
 * Compared with the length of the value's JSON text, so quotes and escapes count: a plain string
 * of 199,998 characters just fits, as its two quotes bring it to 200,000.
 */
const MAX_ANSWER_LENGTH = 200_000;
/**
 * The data URL prefix is optional, so bare Base64 passes too. What follows must be one run of the
 * standard alphabet with at most two padding signs; line breaks and the URL-safe letters are
 * turned away.
 */
const SIGNATURE = /^(data:image\/(png|jpeg);base64,)?[A-Za-z0-9+/]+={0,2}$/;
const MAX_SIGNATURE_BYTES = 2 * 1024 * 1024;
/**
 * signaturePicture compares exactly four leading bytes with this and three with the next, so those
 * slice lengths must change together with these buffers.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

/** A drawn signature's picture, from its Base64 text: a PNG or a JPEG, or null. */
function signaturePicture(text: string): { data: Buffer; mime: string; extension: string } | null {
  // Tested before decoding because Buffer.from skips characters that are not Base64 instead of
  // throwing, so bad text would quietly give other bytes.
  if (!SIGNATURE.test(text)) return null;
  const data = Buffer.from(text.replace(/^data:image\/(png|jpeg);base64,/, ''), 'base64');
  if (data.length === 0 || data.length > MAX_SIGNATURE_BYTES) return null;
  // The type comes from the bytes, not from the prefix: JPEG data sent under a PNG prefix is kept
  // as image/jpeg with the extension jpg.
  if (data.subarray(0, 4).equals(PNG)) return { data, mime: 'image/png', extension: 'png' };
  if (data.subarray(0, 3).equals(JPEG)) return { data, mime: 'image/jpeg', extension: 'jpg' };
  return null;
}

// A booking's checklists: definitions and answers to read; answers, task ticks
// and the checklist's completion to write. The server works out progress and
// status and who wrote, and relays every write to the booking's other users.
export const checklistValueRoutes: RouteModule = (app, { db, relay, now }) => {
  const store = checklistStoreFor(db);
  const files = mediaFileStore(db.sqlite);
  const access = checklistAccessFor(db, store);
  // store.users is handed over detached from its object, so it has to work without "this".
  const relayEvent = checklistEventRelayFor(db, relay, store.users);

  // Progress is worked out from the values passed in, so a write must pass its changed copy here,
  // not the values it loaded.
  const answerFacts = (builder: JsonObject, values: StoredValues) => ({
    _id: values._id,
    status: values.status,
    progress: store.progress(builder, values),
  });

  app.get<{ Params: { bookingId: string } }>('/checklist/v1/:bookingId/users', async (request) => {
    const found = access.booking(request, request.params.bookingId);
    if ('refused' in found) return refusal(found.refused);
    return envelope(store.users(found.businessId, found.bookingId));
  });

  app.get<{ Params: { checklistId: string } }>(
    '/checklist/v1/checklist/:checklistId',
    async (request) => {
      const definition = access.definition(request, request.params.checklistId);
      return definition ? envelope(definition.builder) : refusal(CHECKLIST_NOT_FOUND);
    },
  );

  app.get<{ Params: { bookingId: string; checklistId: string } }>(
    '/checklist/v1/:bookingId/:checklistId/values',
    async (request) => {
      const found = access.checklist(request, request.params.bookingId, request.params.checklistId);
      if ('refused' in found) return refusal(found.refused);
      // A checklist with no stored values gives an empty object, not a refusal. Progress is
      // computed on reading.
      const values = store.values(found.bookingId, found.checklistId);
      return envelope(values ? { ...values, progress: store.progress(found.builder, values) } : {});
    },
  );

  // Builds the handler of both answer endpoints; the flag tells them apart. The picture is written
  // to the file store only after the other checks have passed, so no refusal can leave a file
  // behind.
  const saveAnswer = (signature: boolean) => async (request: { body: unknown }) => {
    const body = bodyFields(request.body);
    const found = access.checklist(request as never, body.booking_id, body.checklist_id);
    if ('refused' in found) return refusal(found.refused);
    // Exactly one answer is taken per request: an empty list, two entries or an entry that is no
    // object all end as null and are refused below.
    const given = Array.isArray(body.subtask_values) ? body.subtask_values : [];
    const answer = given.length === 1 && isRecordValue(given[0]) ? given[0] : null;
    const element = answer
      ? store.answerable(found.builder).find((item) => item.id === String(answer.parent_id))
      : undefined;
    if (!answer || !element) return refusal(INVALID_ANSWER);
    // A signature's picture goes to its own endpoint; its applies flag alone,
    // without a value, is an ordinary answer save.
    const isSignature = element.element.type === 'signature';
    const flagOnly = !('value' in answer);
    // Traced for a signature element on the plain endpoint: with only the apply flag the bracket
    // is true and the save goes on; with a value it is false and the save is refused. Any other
    // element on the signature endpoint is refused as well.
    if (isSignature !== signature && !(isSignature && !signature && flagOnly)) {
      return refusal(INVALID_ANSWER);
    }
    if (answer.apply !== undefined && answer.apply !== 'yes' && answer.apply !== 'no') {
      return refusal(INVALID_ANSWER);
    }
    // JSON.stringify returns undefined for undefined, which has no length, hence the fallback to
    // null.
    if ('value' in answer && JSON.stringify(answer.value ?? null).length > MAX_ANSWER_LENGTH) {
      return refusal(INVALID_ANSWER);
    }
    const values = store.valuesOrNew(found.bookingId, found.checklistId);
    if (values.status === 1) return refusal(CHECKLIST_COMPLETED);
    // Answers of a submitted task are locked until a reset takes the task out of this list.
    if (values.tasks.includes(element.taskId)) return refusal(TASK_SUBMITTED);
    // The earlier answer supplies what the request leaves out, and decides between the update and
    // save events.
    const before = values.subtask_values.find((entry) => entry.parent_id === element.id);
    // The presence of the key counts, not its content: a sent null replaces the earlier value,
    // while a missing key keeps it.
    let value = 'value' in answer ? (answer.value as JsonValue) : before?.value;
    if (signature && 'value' in answer && value !== '' && value !== null) {
      const picture = typeof value === 'string' ? signaturePicture(value) : null;
      if (!picture) return refusal(INVALID_SIGNATURE);
      // The picture is kept by the file store; the answer holds the path it is served under.
      value = files.save(
        {
          businessId: found.businessId,
          bookingId: found.bookingId,
          name: `signature_${values._id}_${element.id}.${picture.extension}`,
          mime: picture.mime,
          data: picture.data,
        },
        now(),
      ).url;
    }
    // The value key is left out altogether when there is neither a new nor an earlier value, as
    // when the flag is set on an unanswered element. The writer becomes the creator on each save,
    // and earlier urls are carried over.
    const stored: StoredAnswer = {
      task_id: element.taskId,
      parent_id: element.id,
      ...(value === undefined ? {} : { value }),
      apply: (answer.apply as string | undefined) ?? before?.apply ?? 'yes',
      created_by: found.me,
      urls: before?.urls ?? [],
    };
    // The earlier entry is replaced in its place, so the order of answers holds; a first answer
    // goes to the end.
    const next: StoredValues = {
      ...values,
      subtask_values: before
        ? values.subtask_values.map((entry) => (entry === before ? stored : entry))
        : [...values.subtask_values, stored],
    };
    store.saveValues(next);
    const facts = answerFacts(found.builder, next);
    await relayEvent(found, body.recipients, before ? 'update' : 'save', {
      ...facts,
      subtask_value: stored as unknown as JsonObject,
    });
    return envelope({ ...facts, subtask_value: stored }, { message: ANSWER_SAVED });
  };

  app.post('/checklist/v1/subtask/value', saveAnswer(false));
  app.post('/checklist/v1/subtask/signature', saveAnswer(true));

  app.post('/checklist/v1/task/complete', async (request) => {
    const body = bodyFields(request.body);
    const found = access.checklist(request, body.booking_id, body.checklist_id);
    if ('refused' in found) return refusal(found.refused);
    const tasks = Array.isArray(found.builder.tasks) ? (found.builder.tasks as JsonObject[]) : [];
    const taskId = String(body.task_id ?? '');
    if (!tasks.some((task) => String(task._id) === taskId)) return refusal(INVALID_TASK);
    if (body.action !== 'submit' && body.action !== 'reset') return refusal(INVALID_ACTION);
    const values = store.valuesOrNew(found.bookingId, found.checklistId);
    if (values.status === 1) return refusal(CHECKLIST_COMPLETED);
    // Dropping the id first keeps it from being listed twice: submitting a when a and b are listed
    // gives b, a. Resetting a task that is not listed changes nothing.
    const others = values.tasks.filter((id) => id !== taskId);
    const next = { ...values, tasks: body.action === 'submit' ? [...others, taskId] : others };
    store.saveValues(next);
    await relayEvent(
      found,
      body.recipients,
      body.action === 'submit' ? 'submit_task' : 'reset_task',
      { task_id: taskId, ...answerFacts(found.builder, next) },
    );
    return envelope(answerFacts(found.builder, next), {
      message: body.action === 'submit' ? TASK_SUBMITTED_MESSAGE : TASK_RESET_MESSAGE,
    });
  });

  app.put('/checklist/v1/submit/checklist', async (request) => {
    const body = bodyFields(request.body);
    const found = access.checklist(request, body.booking_id, body.checklist_id);
    if ('refused' in found) return refusal(found.refused);
    const values = store.valuesOrNew(found.bookingId, found.checklistId);
    if (values.status === 1) return refusal(CHECKLIST_COMPLETED);
    // Status 1 closes all the write routes here, and none of them sets it back.
    const next: StoredValues = { ...values, status: 1 };
    store.saveValues(next);
    await relayEvent(found, body.recipients, 'complete', answerFacts(found.builder, next));
    return envelope(answerFacts(found.builder, next), { message: CHECKLIST_SUBMITTED });
  });
};
