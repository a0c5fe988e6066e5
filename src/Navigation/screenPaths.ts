import * as ScreenNames from '../Config/ScreenNames';
import type { Id } from '../Types/ServerRecord';
import { bookingKeyOf } from '../Utils/bookingKey';

// The browser's address for a stack of screens, and the stack an address can
// be opened with again after a reload. Each screen adds one part to the path,
// its first screen first: `/dashboard/booking/42`. Only ids go into the path;
// a screen opened with records has a part naming it and cannot be rebuilt
// from the address. Phones have no address and never read these.

/** A screen of a stack as the address sees it: its name and the properties it was opened with. */
export interface PathRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** A screen an address opens again: its name and the properties the path kept. */
export interface RestorableRoute {
  name: string;
  params: Record<string, unknown>;
}

const PRODUCT_SCREENS = new Set<string>(Object.values(ScreenNames));

/** The splash keeps whatever address the page was opened at: a reload reads it. */
const KEEPS_ADDRESS = new Set<string>([ScreenNames.SPLASH_SCREEN]);

const BOOKING = 'booking';
const OPEN_JOB = 'open-job';

type Params = Record<string, unknown>;

const isIdValue = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const idPart = (id: Id) => encodeURIComponent(String(id));

// An id read back as the number it was sent as when the text is that number's own.
function idOf(part: string | undefined): Id | null {
  if (part === undefined || part === '') return null;
  let text: string;
  try {
    text = decodeURIComponent(part);
  } catch {
    return null;
  }
  const number = Number(text);
  return /^\d+$/.test(text) && String(number) === text ? number : text;
}

/** The part a screen adds to the path, or null for one that leaves the address alone. */
export function pathPartOf({ name, params = {} }: PathRoute): string | null {
  if (KEEPS_ADDRESS.has(name) || !PRODUCT_SCREENS.has(name)) return null;
  if (name === ScreenNames.BOOKING_DETAIL_SCREEN && isIdValue(params.bookingId)) {
    // An open job is read for the entity whose jobs were listed, with its key.
    if (params.bookingKey !== undefined && params.bookingKey !== null) {
      return isIdValue(params.providerId)
        ? `${OPEN_JOB}/${idPart(params.providerId)}/${idPart(params.bookingId)}`
        : slugOf(name);
    }
    return `${BOOKING}/${idPart(params.bookingId)}`;
  }
  return slugOf(name);
}

/** `BOOKING_PACKAGES_SCREEN` → `booking-packages`. */
export function slugOf(name: string): string {
  return name
    .replace(/_SCREEN$/, '')
    .toLowerCase()
    .replace(/_/g, '-');
}

/**
 * The path of a stack, its first screen first; null when its first screen
 * leaves the address alone (the splash, the component catalogue).
 */
export function pathOfStack(routes: readonly PathRoute[]): string | null {
  if (routes.length === 0) return null;
  const parts = routes.map(pathPartOf);
  if (parts[0] === null) return null;
  return `/${parts.filter((part): part is string => part !== null).join('/')}`;
}

// A screen the path can rebuild: how many parts it takes and the properties
// they give, or null when the parts at `at` are not its own.
type Reader = (parts: readonly string[], at: number) => { take: number; params: Params } | null;

const fixed =
  (slug: string): Reader =>
  (parts, at) =>
    parts[at] === slug ? { take: 1, params: {} } : null;

const bookingReader: Reader = (parts, at) => {
  if (parts[at] === BOOKING) {
    const bookingId = idOf(parts[at + 1]);
    return bookingId === null ? null : { take: 2, params: { bookingId } };
  }
  if (parts[at] === OPEN_JOB) {
    const providerId = idOf(parts[at + 1]);
    const bookingId = idOf(parts[at + 2]);
    if (providerId === null || bookingId === null) return null;
    return { take: 3, params: { bookingId, bookingKey: bookingKeyOf(bookingId), providerId } };
  }
  return null;
};

// The signed-in root, and the screens above it that need nothing but ids.
// The sign-in screens and every screen opened with records are left out: a
// reload there starts again from the signed-in root, or from the sign-in.
const ROOTS: Record<string, Reader> = {
  [ScreenNames.DASHBOARD_SCREEN]: fixed(slugOf(ScreenNames.DASHBOARD_SCREEN)),
};
const PUSHED: Record<string, Reader> = {
  [ScreenNames.BOOKING_DETAIL_SCREEN]: bookingReader,
  [ScreenNames.SYSTEM_ALERTS_SCREEN]: fixed(slugOf(ScreenNames.SYSTEM_ALERTS_SCREEN)),
};

function readOne(
  readers: Record<string, Reader>,
  parts: readonly string[],
  at: number,
): { route: RestorableRoute; take: number } | null {
  for (const [name, read] of Object.entries(readers)) {
    const found = read(parts, at);
    if (found) return { route: { name, params: found.params }, take: found.take };
  }
  return null;
}

/**
 * The screens an address opens again, its first screen first: the signed-in
 * root and as many of the screens above it as the path can rebuild, up to the
 * first it cannot. Empty when the path does not start at a root it knows.
 */
export function restorableStack(path: string): RestorableRoute[] {
  const parts = path.split('/').filter((part) => part !== '');
  const root = readOne(ROOTS, parts, 0);
  if (!root) return [];
  const stack = [root.route];
  for (let at = root.take; at < parts.length;) {
    const next = readOne(PUSHED, parts, at);
    if (!next) break;
    stack.push(next.route);
    at += next.take;
  }
  return stack;
}

/**
 * The properties a screen is opened with again when the browser goes forward
 * to it: for a screen the path can rebuild, only what the path keeps (a flag
 * that acted once, such as a clock-out asked for by a safety reply, must not
 * act twice); any other keeps the properties it was opened with.
 */
export function replayParams(route: PathRoute): Params {
  const params = route.params ?? {};
  if (!(route.name in PUSHED)) return params;
  const part = pathPartOf(route);
  const rebuilt = part === null ? null : readOne(PUSHED, part.split('/'), 0);
  return rebuilt?.route.name === route.name ? rebuilt.route.params : params;
}
