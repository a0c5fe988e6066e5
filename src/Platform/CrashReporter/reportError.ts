import { crashReporter } from './';
import { reportText } from '../../Utils/redact';

/**
 * Reports an unexpected failure: a context prefix ("getAppData function error:: ")
 * followed by the data as JSON, with credentials masked.
 */
export function reportError(prefix: string, data: unknown): void {
  try {
    crashReporter.notify(new Error(reportText(prefix, data)));
  } catch {
    // A failing reporter must never take the caller down with it.
  }
}
