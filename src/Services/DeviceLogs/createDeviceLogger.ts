import { StorageKeys } from '../../Config/StorageKeys';
import type { DeviceInfo } from '../../Platform/DeviceInfo/types';
import type { PermissionName, Permissions } from '../../Platform/Permissions/types';
import type { KeyValueStorage } from '../../Platform/Storage/types';
import type { Id } from '../../Types/ServerRecord';
import { isRecord } from '../../Utils/ServerValues';
import type { UserRecord } from '../../Session/UserRecord';
import { assembleDeviceLog } from './assembleDeviceLog';
import { sendDeviceLog } from './sendDeviceLog';

export interface DeviceLogEnv {
  storage: KeyValueStorage;
  permissions: Permissions;
  deviceInfo: DeviceInfo;
  /** The permission the logs report: "always" on iOS, fine location elsewhere. */
  locationPermission: PermissionName;
  now(): number;
}

export interface ComposeOptions {
  withDeviceId: boolean;
}

export type StoreDeviceInfo = (
  eventType: string,
  bookingId?: Id | null,
  extra?: unknown,
  fields?: Record<string, unknown> | null,
) => Promise<void>;

/** Device logs over the given facilities: composing one, and sending it without waiting for its answer. */
export function createDeviceLogger(env: DeviceLogEnv) {
  /** The record, or null when no user is signed in; rejects when the stored user cannot be read. */
  async function composeDeviceLog(
    eventType: string,
    bookingId: Id | null | undefined,
    extra: unknown,
    fields: Record<string, unknown> | null | undefined,
    { withDeviceId }: ComposeOptions,
  ): Promise<Record<string, unknown> | null> {
    const netInfo = await env.deviceInfo.networkState().catch(() => null);
    const storedUser = await env.storage.getItem(StorageKeys.CURRENT_USER);
    const user: unknown = storedUser ? JSON.parse(storedUser) : null;
    const locationPermission = await env.permissions
      .check(env.locationPermission)
      .catch(() => null);
    const timeZone = env.deviceInfo.timeZone();
    if (!isRecord(user)) {
      return null;
    }
    const facts = await env.deviceInfo.readFacts();
    return assembleDeviceLog({
      user: user as UserRecord,
      eventType,
      bookingId,
      extra,
      fields,
      netInfo,
      locationPermission,
      facts,
      timeZone,
      now: env.now(),
      withDeviceId,
    });
  }

  /** Sends one log; its answer is dropped, and a failure only reaches the debug console. */
  const storeDeviceInfo: StoreDeviceInfo = async (eventType, bookingId, extra, fields) => {
    try {
      const record = await composeDeviceLog(eventType, bookingId, extra, fields, {
        withDeviceId: true,
      });
      if (record) {
        await sendDeviceLog(record, bookingId);
      }
    } catch {
      console.warn('Device info');
    }
  };

  return { composeDeviceLog, storeDeviceInfo };
}

export type DeviceLogger = ReturnType<typeof createDeviceLogger>;
