/*
 * Gives the Android build its date-time field, reported as supported unconditionally.
 */
import { AndroidDateTimeField } from './AndroidDateTimeField';
import type { DateTimeFieldComponent } from './types';

export const isSupported = true;
export const DateTimeField: DateTimeFieldComponent = AndroidDateTimeField;
