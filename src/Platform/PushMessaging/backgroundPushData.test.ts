/*
 * Runs the reader of background messages over the shapes a message can arrive in, and over input
 * that must end as an empty record.
 */
import { backgroundPushData } from './backgroundPushData';

const STOP = { identifier: 'STOP_WORKING', booking_id: '12' };

// Each row gives a name for the title, the raw task data and the fields expected from it.
it.each([
  ['an Android data message', { data: STOP }, STOP],
  ['an Android message as JSON text', { dataString: JSON.stringify(STOP) }, STOP],
  ['JSON text under data', { data: { dataString: JSON.stringify(STOP) } }, STOP],
  ['an iOS notification', { notification: { request: { content: { data: STOP } } } }, STOP],
  ['iOS fields beside aps', { aps: { 'content-available': 1 }, ...STOP }, STOP],
  ['broken JSON text', { dataString: '{"identifier":' }, {}],
  ['nothing', undefined, {}],
  ['a list', [STOP], {}],
])('reads the fields of %s', (_name, taskData, fields) => {
  expect(backgroundPushData(taskData)).toEqual(fields);
});
