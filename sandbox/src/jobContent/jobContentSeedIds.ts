import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS } from '../db/seed';
import { createJobContentTables, type JobContentRole } from './jobContentTables';

export interface JobContentSeedIds {
  /** Today's booking that fills every section of the job page, with its time log. */
  full: number;
  /** Today's booking with only what a booking must have. */
  sparse: number;
}

/** The latest day's job-page bookings of the business. */
export function jobContentSeedIds(
  db: SandboxDb,
  business: string = DEMO_BUSINESS,
): JobContentSeedIds {
  createJobContentTables(db.sqlite);
  const rows = db.sqlite
    .prepare<[string], { role: JobContentRole; booking_id: number }>(
      `SELECT s.role, s.booking_id FROM job_content_seeds s
         JOIN businesses b ON b.id = s.business_id
        WHERE b.subdomain = ? AND s.seeded_for = (
          SELECT MAX(seeded_for) FROM job_content_seeds WHERE business_id = b.id)`,
    )
    .all(business);
  const byRole = new Map(rows.map((row) => [row.role, row.booking_id]));
  const required = (role: JobContentRole) => {
    const id = byRole.get(role);
    if (id === undefined)
      throw new Error(`no "${role}" job-page booking is seeded for ${business}`);
    return id;
  };
  return { full: required('full'), sparse: required('sparse') };
}
