import type { EntranceName } from '../../Components/AppComponents/Entrance';
import type { UserRecord } from '../../Session/UserRecord';

/** The businesses to choose from and the one the session is signed in to ('' before sign-in). */
export interface BusinessChoice {
  businesses: string[];
  current: string;
}

/** Read from the in-memory user record; whatever in it is no business text is left out. */
export function businessChoiceOf(record: UserRecord | null | undefined): BusinessChoice {
  const listed: unknown = record?.all_business;
  const businesses = Array.isArray(listed)
    ? listed.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  return { businesses, current: typeof record?.business === 'string' ? record.business : '' };
}

/** The signed-in business cannot be chosen again; before sign-in every row can. */
export function isCurrentBusiness(business: string, current: string): boolean {
  return current !== '' && business === current;
}

/** "Next" only leads somewhere once another business than the session's own is chosen. */
export function canGoOn(selected: string, current: string): boolean {
  return selected !== current;
}

export const ROW_ENTRANCE_MS = 500;
const ROW_STAGGER_MS = 100;
// The first row starts after a few milliseconds rather than at once, as the booking cards' entrances do.
const FIRST_ROW_DELAY_MS = 5;

/** Rows come in one after another, from the side where reading starts. */
export function rowEntrance(
  index: number,
  isRTL: boolean,
): { animation: EntranceName; delay: number; duration: number } {
  return {
    animation: isRTL ? 'fadeInRight' : 'fadeInLeft',
    delay: index > 0 ? index * ROW_STAGGER_MS : FIRST_ROW_DELAY_MS,
    duration: ROW_ENTRANCE_MS,
  };
}
