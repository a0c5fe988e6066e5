/*
 * Starts one sandbox for the suite and checks over HTTP that a seeded provider's photo name
 * answers with an SVG free of scripts, while other names get 404.
 */
import { installLocalhostLookup } from '../localhostLookup';
import { startSandbox } from '../startSandbox';
import type { Sandbox } from '../startSandbox';

describe("the providers' photos", () => {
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

  it('serves the photo a seeded provider names, and nothing for any other name', async () => {
    const seeded = await fetch(`${sandbox.origin}/images/providers/jordan.png`);
    expect(seeded.status).toBe(200);
    expect(seeded.headers.get('content-type')).toContain('image/svg+xml');
    expect(await seeded.text()).not.toMatch(/<script|\son\w+=/i);
    // The slash stays encoded because fetch resolves a plain "../" before sending, and the name
    // would then never reach the route.
    for (const name of ['nobody.png', '..%2Fseed.ts', 'jordan.png%00.svg']) {
      const other = await fetch(`${sandbox.origin}/images/providers/${name}`);
      expect(other.status).toBe(404);
    }
  });
});
