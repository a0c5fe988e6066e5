// A version is whole numbers joined by dots ("2.0.10"); anything else, blanks
// included, is no version at all.
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

function partsOf(version: unknown): number[] | null {
  if (typeof version !== 'string' || !DOTTED_VERSION.test(version)) {
    return null;
  }
  return version.split('.').map(Number);
}

/**
 * Compares two dotted versions part by part, most significant first, as
 * numbers (2.0.10 is newer than 2.0.9); a missing part counts as 0, so "2.1"
 * equals "2.1.0". 1 when `a` is newer, -1 when it is older, 0 when equal, and
 * null when either is not a version: callers must not read that as newer.
 */
export function compareVersions(a: unknown, b: unknown): 1 | 0 | -1 | null {
  const left = partsOf(a);
  const right = partsOf(b);
  if (!left || !right) {
    return null;
  }
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference > 0 ? 1 : -1;
    }
  }
  return 0;
}
