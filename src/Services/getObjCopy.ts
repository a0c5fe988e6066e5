import { reportError } from '../Platform/CrashReporter/reportError';

/** A deep copy through JSON of a present value; anything else is reported and returned. */
export function getObjCopy<T>(value: T): T {
  if (value) {
    try {
      return JSON.parse(JSON.stringify(value));
    } catch (error) {
      reportError('getObjCopy function error :: ', { error });
      return value;
    }
  }
  reportError('getObjCopy function error :: ', value ?? null);
  return value;
}
