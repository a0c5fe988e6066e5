// A business is reached on `<subdomain>.localhost:<port>`, the way the real
// service gives each business a sub-domain of its own. Any other host is the
// main host: the web app and the platform's services.

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const LOOPBACK_ORIGIN = new RegExp(
  `^http://(?:localhost|127\\.0\\.0\\.1|${LABEL}\\.localhost)(?::\\d{1,5})?$`,
  'i',
);

/**
 * The business part of a hostname (no port), lower-cased, or null for the main host.
 * Whatever precedes `.localhost` counts, so a malformed name reads as an unknown business
 * rather than quietly reaching the web app.
 */
export function businessSubdomain(hostname: string): string | null {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  if (!name.endsWith('.localhost')) return null;
  return name.slice(0, -'.localhost'.length);
}

/** Whether a browser origin is one of the sandbox's own loopback pages. */
export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}
