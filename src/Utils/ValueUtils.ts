// Value helpers applied to server data, which may send a field as missing, null,
// "", 0 or a numeric text.

/** Deep emptiness: missing, "", NaN, and lists or records made only of empty values. */
export function isEmpty(value: unknown): boolean {
  return isEmptyAt(value, new WeakSet());
}

function isEmptyAt(value: unknown, seen: WeakSet<object>): boolean {
  if (!value && value !== 0 && typeof value !== 'boolean') {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  // A cycle adds nothing new: what it leads back to is judged where it started.
  if (seen.has(value)) {
    return true;
  }
  seen.add(value);
  const members = Array.isArray(value) ? value : Object.values(value);
  return members.every((member) => isEmptyAt(member, seen));
}

/** The number of a non-empty text; every other value as it is. */
export function toNumber<T>(value: T): T | number {
  return typeof value === 'string' && value !== '' ? Number(value) : value;
}

export function isValExist(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function objectSize(value: object | null | undefined): number {
  return value ? Object.keys(value).length : 0;
}

export function checkArrLength(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

export function mergeArrays<A, B>(
  first: A[] | null | undefined,
  second: B[] | null | undefined,
): (A | B)[] {
  if (!first || first.length === 0) {
    return second ?? [];
  }
  if (!second || second.length === 0) {
    return first;
  }
  return [...first, ...second];
}
