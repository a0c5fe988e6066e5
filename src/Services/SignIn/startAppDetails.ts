import type { AppDetail } from '../../Types/AppDetail';
import { fetchAppDetails } from './fetchAppDetails';

// The splash screen's version check needs the app details before anything
// else; a start that opens the splash asks for them as it sets the root, and
// a start that opened the e-mail screen once that has drawn (a required
// update then opens the splash). The splash takes that answer (or the request
// still under way) instead of asking only once it is drawn.
let early: Promise<AppDetail | null> | null = null;

/** Sends the app-details request now, once, for the first splash screen. */
export function prefetchAppDetails(): void {
  early ??= fetchAppDetails();
}

/**
 * The answer asked for at start while it is still kept for the splash, without
 * taking it: null once it has been handed out, or when none was asked for.
 */
export function earlyAppDetails(): Promise<AppDetail | null> | null {
  return early;
}

/** Forgets the answer asked for at start, for a start that needs no splash. */
export function dropEarlyAppDetails(): void {
  early = null;
}

/**
 * The app details for a splash screen's check: the answer asked for at start
 * the first time (it is handed out once), a fresh request every other time.
 * Never rejects, as `fetchAppDetails`.
 */
export function appDetailsForSplash(): Promise<AppDetail | null> {
  const answer = early ?? fetchAppDetails();
  early = null;
  return answer;
}
