/*
 * Answers the app's start-up requests from JSON records stored per business. Most routes go
 * straight through `answer`, which looks up one named part; the admin settings are assembled
 * instead, from the stored part, the business and the merchant settings table. `request.business`
 * has to be set before these handlers run. Nothing is cached here, so a change in the database
 * shows at the next request.
 */
import { envelope, refusal } from '../envelope';
import type { RouteModule } from '../routes/routeModule';
import type { AppDataPart, JsonValue, MerchantSettings } from '../session/sessionRecords';

interface SettingRow {
  group_name: string;
  key: string;
  value: string;
}

const NO_APP_DATA = 'This business has no app data.';

// The app-data requests of a signed-in provider's app, one answer each:
// GET /api/v3/appload, /api/v3/all-booking-spots, /api/v3/admin-settings,
// /qvtheme/v3/theme-settings and /qvtheme/v3/header-footer?provider_app=true&mode=live.
export const appDataRoutes: RouteModule = (app, { db }) => {
  const partOf = db.sqlite.prepare<[number, AppDataPart], { body: string }>(
    'SELECT body FROM app_data_parts WHERE business_id = ? AND part = ?',
  );
  const settingsOf = db.sqlite.prepare<[number], SettingRow>(
    'SELECT group_name, key, value FROM merchant_settings WHERE business_id = ? ORDER BY position',
  );

  /** The stored record, or undefined when the business has none. */
  const stored = (businessId: number, part: AppDataPart): JsonValue | undefined => {
    const row = partOf.get(businessId, part);
    // A stored `null` parses to null, not undefined, so callers can tell an emptied part from an
    // absent one.
    return row ? (JSON.parse(row.body) as JsonValue) : undefined;
  };
  const merchantSettings = (businessId: number): MerchantSettings => {
    const groups: MerchantSettings = {};
    for (const { group_name, key, value } of settingsOf.all(businessId)) {
      // The first row of a group creates it, so a group without rows is absent rather than empty.
      (groups[group_name] ??= {})[key] = JSON.parse(value) as JsonValue;
    }
    return groups;
  };
  const answer = (businessId: number, part: AppDataPart) => {
    const data = stored(businessId, part);
    return data === undefined ? refusal(NO_APP_DATA) : envelope(data);
  };

  app.get('/api/v3/appload', async (request) => answer(request.business!.id, 'appload'));
  app.get('/api/v3/all-booking-spots', async (request) =>
    answer(request.business!.id, 'all-booking-spots'),
  );
  app.get('/qvtheme/v3/theme-settings', async (request) =>
    answer(request.business!.id, 'theme-settings'),
  );

  app.get('/api/v3/admin-settings', async (request) => {
    const business = request.business!;
    const record = stored(business.id, 'admin-settings');
    if (record === undefined) return refusal(NO_APP_DATA);
    // Only a plain object can be merged; a null, list or scalar goes out as it is, without
    // merchant id or settings.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      return envelope(record);
    }
    // Order decides: a `merchant_id` in the record overrides the business's own, while
    // `merchant_settings` from the table overrides one in the record.
    return envelope({
      merchant_id: business.merchant_id,
      ...record,
      merchant_settings: merchantSettings(business.id),
    });
  });

  app.get<{ Querystring: { provider_app?: unknown; mode?: unknown } }>(
    '/qvtheme/v3/header-footer',
    async (request) => {
      const { provider_app, mode } = request.query;
      if (provider_app !== 'true' || mode !== 'live') {
        return refusal('Invalid header and footer request.');
      }
      return answer(request.business!.id, 'header-footer');
    },
  );
};
