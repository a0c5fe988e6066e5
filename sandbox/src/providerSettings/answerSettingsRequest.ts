/*
 * Settles a stored settings request: it records the answer on the row and, for an approval, passes
 * the parsed request data to the apply function for its type.
 */
import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject } from '../session/sessionRecords';
import { applyFormSettings, applyIndustrySettings, applyQuickSettings } from './applySettings';
import { formRecordById, type IndustryEntry } from './providerSettingsStore';

/**
 * The merchant's answer to a settings request: an approval makes the change
 * the request carries, as a direct save would have; a decline changes nothing.
 */
export function answerSettingsRequest(
  db: SandboxDb,
  requestId: number,
  answer: 'approved' | 'declined',
): void {
  const row = db.sqlite
    .prepare<
      [number],
      {
        business_id: number;
        provider_id: number;
        team_id: number | null;
        request_type: string;
        request_data: string;
        reason: string | null;
        status: string;
      }
    >('SELECT * FROM settings_requests WHERE id = ?')
    .get(requestId);
  // An unknown id and a request already answered both end here silently, so a change cannot be
  // applied twice.
  if (!row || row.status !== 'pending') return;
  db.sqlite.prepare('UPDATE settings_requests SET status = ? WHERE id = ?').run(answer, requestId);
  if (answer === 'declined') return;
  // The change goes to the team if the request names one, otherwise to the provider: team 30 with
  // provider 7 gives 30, a null team gives 7.
  const owner = row.team_id ?? row.provider_id;
  const data: unknown = JSON.parse(row.request_data);
  switch (row.request_type) {
    case 'industry_settings':
      applyIndustrySettings(
        db,
        row.business_id,
        owner,
        row.provider_id,
        data as IndustryEntry[],
        row.reason,
      );
      return;
    case 'form_settings': {
      const body = data as JsonObject;
      // Looked up at approval time, so the change is applied to the record as it stands now.
      const record = formRecordById(db, row.business_id, Number(body.id));
      if (record) applyFormSettings(db, record.id, record.record, body);
      return;
    }
    default:
      applyQuickSettings(db, row.business_id, owner, data as JsonObject);
  }
}
