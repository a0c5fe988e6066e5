/*
 * Checks over HTTP that the main host tells a loopback client its own address and that a business
 * host does not serve the route. The tests share one sandbox.
 */
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';

describe('GET /api/ipinfo', () => {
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

  // The origins are functions because this table is built before beforeAll has assigned the
  // sandbox.
  it.each([
    ['the main host by name', () => sandbox.origin],
    ['the main host by address', () => `http://127.0.0.1:${sandbox.port}`],
  ])('tells the client its address on %s', async (_name, origin) => {
    const res = await fetch(`${origin()}/api/ipinfo`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ip: '127.0.0.1' });
  });

  it('is not part of a business API', async () => {
    const res = await fetch(`${sandbox.businessOrigin('demo')}/api/ipinfo`);
    expect(res.status).toBe(404);
    expect((await res.json()).message).toBe('Not found');
  });
});
