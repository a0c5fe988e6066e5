import type { SentMessageLog } from '../../Types/SentMessageLog';
import type { Id } from '../../Types/ServerRecord';

/** One message of the sent list as it is drawn. */
export interface SentMessageItem {
  id: Id;
  /** When it was sent, Unix seconds. */
  date: number;
  message: string;
}

/**
 * The sent list's entries as rows: what went out, or what was meant to go out
 * when the delivery failed; the two look alike. Entries that say neither are
 * left out.
 */
export function sentMessageItems(entries: readonly SentMessageLog[] | null): SentMessageItem[] {
  const items: SentMessageItem[] = [];
  (entries ?? []).forEach((entry, index) => {
    const result = entry.new_data;
    let message: string;
    if (result?.success) message = result.success.message ?? '';
    else if (result?.failure) message = result.failure.data?.message ?? '';
    else return;
    items.push({
      id: entry.id ?? `entry-${index}`,
      date: Number(entry.created_on) || 0,
      message,
    });
  });
  return items;
}
