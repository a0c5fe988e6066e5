import type { DeviceFacts } from '../../Platform/DeviceInfo/types';
import type { PermissionStatus } from '../../Platform/Permissions/types';
import type { Id } from '../../Types/ServerRecord';
import { redact } from '../../Utils/redact';
import { unixSeconds } from '../../Utils/routePoint';
import { describeResult } from '../../WebServices/resultReport';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import type { UserRecord } from '../../Session/UserRecord';
import { deviceLocalDateTime } from './deviceLocalDateTime';

export interface DeviceLogInputs {
  user: UserRecord;
  eventType: string;
  bookingId?: Id | null;
  extra?: unknown;
  fields?: Record<string, unknown> | null;
  netInfo: Record<string, unknown> | null;
  locationPermission: PermissionStatus | null;
  facts: DeviceFacts;
  timeZone: string;
  /** Milliseconds since the epoch when the record is assembled. */
  now: number;
  /** The clock-out logs carry no device identifier. */
  withDeviceId: boolean;
}

// A result is logged as its summary: the body sent and the whole answer stay on the phone.
const loggable = (extra: unknown) =>
  extra instanceof WebServiceResult ? describeResult(extra) : (extra ?? null);

/** The device log's record, member by member in the API's order, extra fields laid over it. */
export function assembleDeviceLog(inputs: DeviceLogInputs): Record<string, unknown> {
  const { user, facts, now, timeZone } = inputs;
  const record: Record<string, unknown> = {
    user_id: user.id,
    user_name: user.full_name,
    booking_id: inputs.bookingId ?? null,
    tracking_extra_options: loggable(inputs.extra),
    log_time: unixSeconds(now),
    event_type: inputs.eventType,
    net_info: inputs.netInfo,
    always_phone_location: inputs.locationPermission,
    brand: facts.brand,
    model: facts.model,
    device_name: facts.deviceName,
    ...(inputs.withDeviceId && { device_id: facts.deviceId }),
    device_type: facts.systemName,
    device_timezone: timeZone,
    device_tz_based_TM: unixSeconds(now),
    device_tz_based_date_time: deviceLocalDateTime(now, timeZone),
    system_version: facts.systemVersion,
    power_state: facts.powerState,
    airplane_mode: facts.airplaneMode,
    is_tablet: facts.isTablet,
    phone_location: facts.locationEnabled,
    enable_app_location: facts.locationProviders,
    app_version: facts.appVersion,
    android_last_install_time: facts.lastInstallTime,
    hardware: facts.hardware,
    net_carrier: facts.carrier,
    ...inputs.fields,
  };
  return redact(record) as Record<string, unknown>;
}
