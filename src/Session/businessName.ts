// A business name becomes the first label of the API and chat hosts
// ("<name>.<domain>"), so it may be nothing but one DNS label: anything else
// (a dot, "#", "@", ":", "/", a space, a non-ASCII letter) could move the host,
// and the provider's credentials with it. ASCII letters of either case are
// accepted, as DNS compares them without case.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** True for one host label: ASCII letters, digits and inner hyphens, 1 to 63 characters. */
export function isBusinessName(name: unknown): name is string {
  return typeof name === 'string' && DNS_LABEL.test(name);
}

/**
 * True for a record whose business is there but is no host label. A record
 * without a business (before sign-in completes) is not refused for it.
 */
export function hasBadBusiness(record: { business?: unknown } | null | undefined): boolean {
  const business = record?.business;
  return business !== undefined && business !== null && !isBusinessName(business);
}

/** Thrown where a record with a business that is no host label is offered to the session. */
export class BadBusinessNameError extends Error {
  constructor(name: unknown) {
    // The name may be anything a server or a push sent; a short, quoted form is enough to find it.
    super(`The business name ${JSON.stringify(String(name)).slice(0, 80)} is not a host label.`);
    this.name = 'BadBusinessNameError';
  }
}
