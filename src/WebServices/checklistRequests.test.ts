import {
  bookingChecklists,
  bookingUsers,
  checklistBuilder,
  checklistNoteCounts,
  checklistValues,
  completeTask,
  saveSubtask,
  submitChecklist,
} from './checklistRequests';
import { endpointOutcome } from './Endpoint';
import type { WebServiceResult } from './WebServiceResult';

const sentTo = (described: ReturnType<typeof saveSubtask.describe>) => ({
  url: described.config.buildURL(),
  method: described.config.APIType,
  base: described.config.apiVersion,
  body: typeof described.body === 'string' ? JSON.parse(described.body) : described.body,
});

const write = { recipients: ['42_9@x.test'], sender: '42_7@x.test' };

describe('the checklist reads', () => {
  it.each([
    [bookingChecklists.describe({ bookingId: 501 }), '501/checklist'],
    [bookingUsers.describe({ bookingId: 501 }), '501/users'],
    [checklistBuilder.describe({ checklistId: 'ck-1' }), 'checklist/ck-1'],
    [checklistValues.describe({ bookingId: 501, checklistId: 'ck-1' }), '501/ck-1/values'],
    [checklistNoteCounts.describe({ bookingId: 501, checklistId: 'ck-1' }), '501/ck-1/notes'],
  ])('GETs %#: %s on the checklist API', (described, url) => {
    expect(sentTo(described)).toEqual({
      url,
      method: 'GET',
      base: '/checklist/v1',
      body: undefined,
    });
  });
});

describe('the checklist writes', () => {
  const answer = { task_id: 't1', parent_id: 'sink', value: 'clean', apply: 'yes', created_by: 7 };

  it('saves one answer with the booking id as a number, naming recipients and sender', () => {
    const bookingId = '501' as unknown as number;
    expect(
      sentTo(
        saveSubtask.describe({
          ...write,
          bookingId,
          checklistId: 'ck-1',
          valuesId: 'v-1',
          type: 'update',
          answer,
        }),
      ),
    ).toEqual({
      url: 'subtask/value',
      method: 'POST',
      base: '/checklist/v1',
      body: {
        booking_id: 501,
        checklist_id: 'ck-1',
        _id: 'v-1',
        type: 'update',
        event: 'update',
        trigger: 'checklist',
        ...write,
        subtask_values: [answer],
      },
    });
  });

  it('sends a first answer without a record id, and a signature to its own endpoint', () => {
    const sent = sentTo(
      saveSubtask.describe({
        ...write,
        bookingId: 501,
        checklistId: 'ck-1',
        type: 'save',
        answer,
        isSignature: true,
      }),
    );
    expect(sent.url).toBe('subtask/signature');
    expect(sent.body).not.toHaveProperty('_id');
    expect(sent.body.event).toBe('save');
  });

  it.each([
    ['submit', 'submit_task'],
    ['reset', 'reset_task'],
  ] as const)('completes a task with action %s as event %s', (action, event) => {
    expect(
      sentTo(
        completeTask.describe({
          ...write,
          bookingId: 501,
          checklistId: 'ck-1',
          createdBy: 7,
          taskId: 't1',
          action,
          includeTaskId: 'yes',
        }),
      ),
    ).toEqual({
      url: 'task/complete',
      method: 'POST',
      base: '/checklist/v1',
      body: {
        booking_id: 501,
        checklist_id: 'ck-1',
        created_by: 7,
        trigger: 'checklist',
        event,
        ...write,
        task_id: 't1',
        action,
        include_task_id: 'yes',
      },
    });
  });

  it('submits the checklist by PUT', () => {
    const sent = sentTo(
      submitChecklist.describe({ ...write, bookingId: 501, checklistId: 'ck-1', createdBy: 7 }),
    );
    expect([sent.url, sent.method, sent.body.event, sent.body.booking_id]).toEqual([
      'submit/checklist',
      'PUT',
      'complete',
      501,
    ]);
  });
});

describe('the answers', () => {
  const success = (response: unknown) =>
    ({ isSuccess: true, response }) as unknown as WebServiceResult;

  it('reads a checklist list with ids as texts, leaving out an entry without one', () => {
    const outcome = endpointOutcome(
      bookingChecklists,
      success({ data: [{ _id: 12, name: 'Kitchen', status: 8 }, { name: 'no id' }] }),
    );
    expect(outcome.ok && outcome.data).toEqual([{ _id: '12', name: 'Kitchen', status: 8 }]);
  });

  it('reads no saved answers as none', () => {
    const outcome = endpointOutcome(checklistValues, success({ data: {} }));
    expect(outcome.ok && outcome.data).toBeNull();
  });

  it('keeps the provider thread’s note counts only', () => {
    const outcome = endpointOutcome(
      checklistNoteCounts,
      success({
        data: {
          t1: { parent_type: 'task', provider: 2, customer: 5 },
          e1: { parent_type: 'subtask', customer: 1 },
        },
      }),
    );
    expect(outcome.ok && outcome.data).toEqual({ t1: { parent_type: 'task', count: 2 } });
  });
});
