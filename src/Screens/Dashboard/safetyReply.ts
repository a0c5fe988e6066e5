import type { ChecklistEntry } from '../../Components/AppComponents/PendingChecklist/ChecklistEntry';

/** 1: still working, remind again later; 2: no longer working. */
export type SafetyStatus = 1 | 2;

/** The answer to "Are you still working?", as the popup hands it to the dashboard. */
export interface SafetyReply {
  booking_id: number;
  provider_id: number;
  status: SafetyStatus;
  /** Minutes until the next reminder with status 1; 0 with status 2. */
  reminder_time: number;
  /** Only with status 2, and only when unfinished required checklists were found; never sent. */
  pendingCK?: ChecklistEntry[];
}

/** The four fields the server takes; the checklists stay on the phone. */
export function safetyReplyBody({ booking_id, provider_id, status, reminder_time }: SafetyReply) {
  return { booking_id, provider_id, status, reminder_time };
}
