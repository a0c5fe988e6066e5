import type { Id, ServerRecord } from '../../Types/ServerRecord';

/** One message of the sent list as it is drawn. */
export interface SentMessageItem {
  id: Id;
  /** When it was sent, Unix seconds. */
  date: number;
  message: string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The sent list's entries as rows: what went out, or what was meant to go out
 * when the delivery failed; the two look alike. Entries that say neither are
 * left out, and so is anything that is not a list of records.
 */
export function sentMessageItems(entries: unknown): SentMessageItem[] {
  if (!Array.isArray(entries)) return [];
  const items: SentMessageItem[] = [];
  entries.forEach((entry: ServerRecord | null, index) => {
    const result: ServerRecord | undefined = entry?.new_data;
    if (!result || typeof result !== 'object') return;
    let message: string;
    if (result.success) message = asText(result.success.message);
    else if (result.failure) message = asText(result.failure.data?.message);
    else return;
    const id = entry?.id;
    items.push({
      id: typeof id === 'number' || typeof id === 'string' ? id : `entry-${index}`,
      date: Number(entry?.created_on) || 0,
      message,
    });
  });
  return items;
}
