import dns from 'node:dns';
import type { LookupAddress, LookupOptions } from 'node:dns';

// Browsers send every `*.localhost` name to the loopback interface, but the
// system resolver here does not, so Node clients (tests, scripts) pass this
// lookup to reach business hosts the way the browser does.

type LookupCallback = (
  err: NodeJS.ErrnoException | null,
  address: string | LookupAddress[],
  family?: number,
) => void;

type LookupFn = (
  hostname: string,
  options: LookupOptions | number | LookupCallback,
  callback?: LookupCallback,
) => void;

export function isLocalhostName(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
}

function loopbackFor(family: number | undefined): LookupAddress {
  // The sandbox listens on IPv4; IPv6 is only answered to a caller that insists on it.
  return family === 6 ? { address: '::1', family: 6 } : { address: '127.0.0.1', family: 4 };
}

function lookupWith(fallback: LookupFn): LookupFn {
  return (hostname, options, callback) => {
    const cb = (typeof options === 'function' ? options : callback) as LookupCallback;
    const opts: LookupOptions =
      typeof options === 'number'
        ? { family: options }
        : typeof options === 'function'
          ? {}
          : options;
    if (!isLocalhostName(hostname)) {
      fallback(hostname, opts, cb);
      return;
    }
    const family = opts.family === 'IPv6' ? 6 : opts.family === 'IPv4' ? 4 : opts.family;
    const answer = loopbackFor(family);
    process.nextTick(() => {
      if (opts.all) cb(null, [answer]);
      else cb(null, answer.address, answer.family);
    });
  };
}

/** A `dns.lookup` stand-in for the `lookup` option of `http.request` and `net.connect`. */
export const localhostLookup: typeof dns.lookup = lookupWith((hostname, options, callback) =>
  dns.lookup(hostname, options as LookupOptions, callback as LookupCallback),
) as unknown as typeof dns.lookup;

/** Sends `*.localhost` to loopback for every client in this process (fetch included); returns the undo. */
export function installLocalhostLookup(): () => void {
  const original = dns.lookup;
  const patched = lookupWith(original as unknown as LookupFn) as unknown as typeof dns.lookup;
  dns.lookup = patched;
  return () => {
    if (dns.lookup === patched) dns.lookup = original;
  };
}
