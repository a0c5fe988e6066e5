/*
 * Fetches the help-centre, privacy and tour pages from one running sandbox and checks their
 * markup, their headers, and the tour names and the host that must answer 404. The localhost
 * lookup is installed before the sandbox starts and undone after it has closed.
 */
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';

describe('the public help-centre and privacy pages', () => {
  let sandbox: Sandbox;
  let undoLookup: () => void;

  beforeAll(async () => {
    undoLookup = installLocalhostLookup();
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox.close();
    undoLookup();
  });

  it.each([
    ['/help/', '<h1>Help Center</h1>'],
    ['/privacy-policy/', '<h2 id="mobile-app">Mobile app</h2>'],
    ['/help/tours/open-jobs/', '<h1>Open jobs</h1>'],
    ['/help/tours/booking-checklist/', '<h1>Booking checklist</h1>'],
  ])('serves %s as a page without scripts that the app may frame', async (path, part) => {
    const res = await fetch(`${sandbox.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(part);
    expect(html).not.toMatch(/<script|\son\w+=/i);
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    // Without script-src, scripts fall back to default-src 'none' and stay blocked.
    // frame-ancestors has no such fallback, so leaving it out is what lets the app frame the page.
    expect(policy).not.toMatch(/script-src|frame-ancestors/);
  });

  it('has no tour under any other name', async () => {
    // Every plain object inherits 'constructor', so this name would get past a lookup that did not
    // ask for own keys.
    for (const name of ['other', 'constructor', 'open-jobs.html']) {
      const res = await fetch(`${sandbox.origin}/help/tours/${name}/`);
      expect(res.status).toBe(404);
    }
  });

  it('is not served on a business host', async () => {
    const res = await fetch(`${sandbox.businessOrigin('demo')}/help/`);
    expect(res.status).toBe(404);
  });
});
