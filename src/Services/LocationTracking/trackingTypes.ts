import type { Id } from '../../Types/Id';

/** A position in decimal degrees; a fix may carry more (accuracy …), logged whole. */
export interface Position {
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

/** The stored booking location, as the job page writes it. */
export interface BookingLocation {
  lat: number | string;
  lng: number | string;
}

/** (granted, reason): reason "requestable" asks the job page to explain, then request. */
export type PermissionCallback = (granted: boolean, reason?: string) => void;

/** The arrival waiting behind a flush of buffered points; also the arrival's body. */
export interface ReachedRoutes {
  route_coordinates?: string[];
  auto: boolean;
}

export interface ClockOutDeviceInfo {
  logType: 'clock-out (Auto)' | 'clock-out (Manual)';
  bookingId: Id;
  isAutoClockOut: boolean;
  isClockoutSafetyFeature: boolean;
  coordinates: Position;
  location_service_error?: unknown;
  booking_coordinates?: Position;
}

export interface LunchBreakDeviceInfo {
  logType: 'lunch-break (Start)' | 'lunch-break (End)';
  lunch_break: 'start' | 'end';
}

export interface ClockInDeviceInfo {
  logType: string;
  coordinates?: string[];
  autoClockIn: boolean;
}

/**
 * idle: nothing tracked in this run yet (or re-armed by the job page); tracking:
 * a time-log step was accepted; stopped: tracking ended, positions are ignored
 * until the job page sets a booking again or a step is accepted.
 */
export type TrackingState = 'idle' | 'tracking' | 'stopped';
