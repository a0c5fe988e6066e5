import type { Id } from '../../../Types/ServerRecord';

/** One checklist of a booking, as the booking's checklist requests answer it. */
export interface ChecklistEntry {
  _id: Id;
  name: string;
  /** "yes" when the provider must complete it before the work ends. */
  is_required?: string;
  /** 1 once completed; it may come as a number or as numeric text. */
  completion_status?: number | string;
}

/**
 * The checklists that stand in the way of ending the work: the required ones
 * not yet completed. Null when the answer listed none at all, so that "no list"
 * and "nothing left to do" (an empty list) stay apart.
 */
export function requiredPendingChecklists(data: unknown): ChecklistEntry[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (data as ChecklistEntry[]).filter(
    (entry) => entry?.is_required === 'yes' && Number(entry.completion_status) !== 1,
  );
}
