/*
 * Keeps permissions in memory so that tests can script them. The setters change maps, sets and one
 * variable held in the closure, and the permission methods read these at each call, so a script
 * may change between two calls. Each call of the factory starts with its own state.
 */
import type { LocationAuthorization, PermissionName, PermissionStatus, Permissions } from './types';

/**
 * A test double: each permission has a status (`set`), a request answers with
 * the scripted answer for that name (`answerRequest`) and keeps it; `failCheck`
 * makes checks of a name throw. Every request is recorded.
 */
export function createMemoryPermissions(
  initial: Partial<Record<PermissionName, PermissionStatus>> = {},
  androidApiLevel: number | null = null,
) {
  const statuses = new Map<PermissionName, PermissionStatus>(
    Object.entries(initial) as [PermissionName, PermissionStatus][],
  );
  const requestAnswers = new Map<PermissionName, PermissionStatus>();
  const failing = new Set<PermissionName>();
  // Affects supports alone: check and request still answer for an unsupported name from their own
  // scripts.
  const unsupported = new Set<PermissionName>();
  const requested: PermissionName[] = [];
  // Separate from the statuses: a location permission set to 'denied' does not change this answer.
  let authorization: LocationAuthorization = 'granted';

  const permissions: Permissions & {
    requested: PermissionName[];
    set(name: PermissionName, status: PermissionStatus): void;
    answerRequest(name: PermissionName, status: PermissionStatus): void;
    failCheck(name: PermissionName): void;
    unsupport(name: PermissionName): void;
    answerAuthorization(answer: LocationAuthorization): void;
  } = {
    androidApiLevel,
    requested,
    set: (name, status) => void statuses.set(name, status),
    answerRequest: (name, status) => void requestAnswers.set(name, status),
    failCheck: (name) => void failing.add(name),
    unsupport: (name) => void unsupported.add(name),
    answerAuthorization: (answer) => {
      authorization = answer;
    },
    supports: (name) => !unsupported.has(name),
    async check(name) {
      if (failing.has(name)) {
        throw new Error(`check of ${name} failed`);
      }
      return statuses.get(name) ?? 'denied';
    },
    async request(name) {
      // The same array is exposed as `requested`, so a test that holds it sees later requests too,
      // in order and with repeats.
      requested.push(name);
      // The scripted answer wins over the current status, and a name with neither is 'denied'. For
      // example, with 'denied' set and 'granted' scripted, request gives 'granted', and so does
      // the next check.
      const answer = requestAnswers.get(name) ?? statuses.get(name) ?? 'denied';
      statuses.set(name, answer);
      return answer;
    },
    async requestLocationAuthorization() {
      return authorization;
    },
  };
  return permissions;
}
