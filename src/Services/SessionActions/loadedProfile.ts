import type { ServerRecord } from '../../Types/ServerRecord';

// The profile of the last accepted profile answer: the teams answer builds the
// visibility entries for it. Forgotten at logout.
let profile: ServerRecord | null = null;

export const getLoadedProfile = (): ServerRecord | null => profile;

export function keepLoadedProfile(next: ServerRecord | null): void {
  profile = next;
}
