/*
 * Gives the iOS build its date-time field, reported as supported unconditionally.
 */
import { IOSDateTimeField } from './IOSDateTimeField';
import type { DateTimeFieldComponent } from './types';

export const isSupported = true;
export const DateTimeField: DateTimeFieldComponent = IOSDateTimeField;
