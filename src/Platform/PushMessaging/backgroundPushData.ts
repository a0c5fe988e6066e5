import type { PushData } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: unknown): PushData | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The business's fields of a message handed to the background task. Android
 * gives a data message's fields under `data` (or as JSON text in
 * `dataString`); iOS gives the notification with its content's `data`, or the
 * fields beside `aps`. Anything else is no message of ours: an empty record.
 */
export function backgroundPushData(taskData: unknown): PushData {
  if (!isRecord(taskData)) return {};
  const fromString =
    parsed(taskData.dataString) ??
    (isRecord(taskData.data) ? parsed(taskData.data.dataString) : null);
  if (fromString) return fromString;
  if (isRecord(taskData.data)) return taskData.data;
  const content = (
    taskData.notification as { request?: { content?: { data?: unknown } } } | undefined
  )?.request?.content?.data;
  if (isRecord(content)) return content;
  if ('aps' in taskData) {
    const { aps: _aps, ...fields } = taskData;
    return fields;
  }
  return {};
}
