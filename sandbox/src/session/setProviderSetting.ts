import type { SandboxDb } from '../db/openSandboxDb';
import type { JsonObject, JsonValue } from './sessionRecords';

/**
 * Sets one of a provider's own settings (a member of `provider` in the profile),
 * from the next profile request on; `undefined` removes it. The team fields follow
 * the provider's teams and cannot be set here.
 */
export function setProviderSetting(
  db: SandboxDb,
  providerId: number,
  key: string,
  value: JsonValue | undefined,
): void {
  const row = db.sqlite
    .prepare<[number], { settings: string }>(
      'SELECT settings FROM provider_profiles WHERE provider_id = ?',
    )
    .get(providerId);
  const settings = row ? (JSON.parse(row.settings) as JsonObject) : {};
  if (value === undefined) delete settings[key];
  else settings[key] = value;
  db.sqlite
    .prepare(
      `INSERT INTO provider_profiles (provider_id, details, settings) VALUES (?, '{}', ?)
       ON CONFLICT (provider_id) DO UPDATE SET settings = excluded.settings`,
    )
    .run(providerId, JSON.stringify(settings));
}
