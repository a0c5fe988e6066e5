/*
 * Gives remaining platforms the browser's date-time field, reported as supported unconditionally.
 */
import { BrowserDateTimeField } from './BrowserDateTimeField';
import type { DateTimeFieldComponent } from './types';

export const isSupported = true;
export const DateTimeField: DateTimeFieldComponent = BrowserDateTimeField;
