import type { Sandbox } from '../../sandbox/src/startSandbox';

// For browser tests that change what the merchant allows: the business's
// settings rows as they stand, to be put back word for word after the test.

/** Keeps the merchant settings of `business` as they are now; answers what puts them back. */
export function keepMerchantSettings(sandbox: Sandbox, business = 'demo'): () => void {
  const { db } = sandbox;
  const businessId = db.findBusiness(business)!.id;
  const rows = db.sqlite
    .prepare<[number], Record<string, unknown>>(
      'SELECT * FROM merchant_settings WHERE business_id = ?',
    )
    .all(businessId);
  return () => {
    db.sqlite.prepare('DELETE FROM merchant_settings WHERE business_id = ?').run(businessId);
    for (const row of rows) {
      const columns = Object.keys(row);
      db.sqlite
        .prepare(
          `INSERT INTO merchant_settings (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        )
        .run(...Object.values(row));
    }
  };
}
