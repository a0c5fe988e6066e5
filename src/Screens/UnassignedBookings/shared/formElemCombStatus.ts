import type { CombineStatus } from '../../../Services/OpenJobFilter/OpenJobTypes';
import { isRecord, isSet } from '../../../Utils/ServerValues';

const combineMap = (entries: readonly unknown[]): Record<string, string> => {
  const map: Record<string, string> = {};
  for (const entry of entries) {
    if (isRecord(entry) && isSet(entry.id)) {
      map[String(entry.id)] = isSet(entry.combined_for_same_spot)
        ? String(entry.combined_for_same_spot)
        : 'no';
    }
  }
  return map;
};

/**
 * Whether each package and item may share a spot with others. Items are only
 * read when there are packages: a form without packages books no spot shares.
 */
export function formElemCombStatus(packages: unknown, items: unknown): CombineStatus {
  const status: CombineStatus = { package: {}, items: {} };
  if (Array.isArray(packages) && packages.length > 0) {
    status.package = combineMap(packages);
    if (Array.isArray(items) && items.length > 0) {
      status.items = combineMap(items);
    }
  }
  return status;
}
