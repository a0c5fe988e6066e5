/*
 * Addresses go into one array that tests read and empty in place; while refusing, canOpenURL
 * answers false and both openings reject without recording.
 */
import type { Linking } from './types';

/** A test double that records what was opened; `refuse` makes opening fail. */
export function createMemoryLinking() {
  const opened: string[] = [];
  let refusing = false;
  const linking: Linking & { opened: string[]; refuse(next: boolean): void } = {
    opened,
    refuse(next) {
      refusing = next;
    },
    canOpenURL: async () => !refusing,
    async openURL(url) {
      if (refusing) throw new Error('cannot open');
      opened.push(url);
    },
    canOpenSettings: true,
    async openSettings() {
      if (refusing) throw new Error('cannot open');
      // Kept in the same list as the addresses, so a test sees the order of both.
      opened.push('app-settings:');
    },
  };
  return linking;
}
