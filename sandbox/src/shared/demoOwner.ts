import type { SandboxDb } from '../db/openSandboxDb';
import { DEMO_BUSINESS, DEMO_EMAIL } from '../db/seed';

export interface DemoOwner {
  businessId: number;
  id: number;
  first_name: string;
  last_name: string;
}

/** The demo business and its demo provider, when the database has them. */
export function demoOwnerOf(db: SandboxDb): DemoOwner | undefined {
  return db.sqlite
    .prepare<[string, string], DemoOwner>(
      `SELECT b.id AS businessId, p.id, p.first_name, p.last_name
         FROM businesses b JOIN providers p ON p.business_id = b.id
        WHERE b.subdomain = ? AND p.email = ?`,
    )
    .get(DEMO_BUSINESS, DEMO_EMAIL);
}
