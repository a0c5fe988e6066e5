/*
 * Tests opening, seeding, lookups and sessions against a real database. The tests of what lasts
 * between runs open a file in a temporary folder, close it and open the same path again; the
 * others open a database without giving a path. Each test closes what it opened, and the folder is
 * removed afterwards.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openSandboxDb } from '../sandboxDatabase';
import { verifyPassword } from './password';
import {
  DEMO_APP_DETAILS,
  DEMO_BUSINESS,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SECOND_BUSINESS,
} from './seed';

/**
 * A table name cannot be bound as a parameter, so it is put into the SQL text; pass only fixed
 * names.
 */
function count(db: ReturnType<typeof openSandboxDb>, table: string): number {
  return (db.sqlite.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

describe('openSandboxDb', () => {
  let dir: string;

  beforeEach(() => {
    // mkdtempSync adds a random ending, so each test gets an empty folder of its own.
    dir = mkdtempSync(join(tmpdir(), 'sandbox-db-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('seeds a new file once and keeps what later runs stored', () => {
    const path = join(dir, 'sandbox.db');
    const first = openSandboxDb(path);
    const provider = first.findProviderByEmail(first.findBusiness(DEMO_BUSINESS)!.id, DEMO_EMAIL)!;
    const session = first.createSession(provider.id, provider.business_id);
    const seeded = { businesses: count(first, 'businesses'), providers: count(first, 'providers') };
    first.close();

    const second = openSandboxDb(path);
    expect({
      businesses: count(second, 'businesses'),
      providers: count(second, 'providers'),
    }).toEqual(seeded);
    // Pins the exact seed, so adding a seeded business or provider means changing these numbers.
    expect(seeded).toEqual({ businesses: 2, providers: 4 });
    expect(second.findSession(session.token)).toEqual(session);
    second.close();
  });

  it('makes the folder of a new file, as a fresh checkout has none', () => {
    // The test does not create the data folder, so opening has to.
    const path = join(dir, 'data', 'sandbox-4100.db');
    openSandboxDb(path).close();
    expect(existsSync(path)).toBe(true);
  });

  it('gives a file from before the app details had a table the demo ones, and keeps changes', () => {
    const path = join(dir, 'sandbox.db');
    const older = openSandboxDb(path);
    // Dropping the table imitates the older file; the next opening must create and fill it again.
    older.sqlite.exec('DROP TABLE app_details');
    older.close();

    const upgraded = openSandboxDb(path);
    expect(upgraded.appDetails()).toEqual(DEMO_APP_DETAILS);
    upgraded.setAppDetails({ ios_v: '3.1.0' });
    upgraded.close();

    const reopened = openSandboxDb(path);
    // The third opening proves that seeding does not overwrite a stored change: only ios_v differs
    // from the demo details.
    expect(reopened.appDetails()).toEqual({ ...DEMO_APP_DETAILS, ios_v: '3.1.0' });
    reopened.close();
  });

  it.each([
    [DEMO_BUSINESS, 'Demo Home Services'],
    [SECOND_BUSINESS, 'Northside Cleaning Co'],
  ])('lets the demo provider sign in to %s', async (subdomain, name) => {
    const db = openSandboxDb();
    const business = db.findBusiness(subdomain);
    expect(business).toMatchObject({ subdomain, name });
    // Searching in capitals shows that the lookup ignores case, while the row returned keeps the
    // email as seeded.
    const provider = db.findProviderByEmail(business!.id, DEMO_EMAIL.toUpperCase());
    expect(provider).toMatchObject({
      email: DEMO_EMAIL,
      first_name: 'Jordan',
      last_name: 'Avery',
      role: 'provider',
      status: 'active',
      preferred_language: null,
    });
    await expect(verifyPassword(DEMO_PASSWORD, provider!.password_hash)).resolves.toBe(true);
    db.close();
  });

  it('keeps each business to its own providers', () => {
    const db = openSandboxDb();
    const demo = db.findBusiness(DEMO_BUSINESS)!;
    const northside = db.findBusiness(SECOND_BUSINESS)!;
    const inDemo = db.findProviderByEmail(demo.id, DEMO_EMAIL)!;
    const inNorthside = db.findProviderByEmail(northside.id, DEMO_EMAIL)!;
    // The same email exists in both businesses, so the lookup must go by business as well.
    expect(inDemo.id).not.toBe(inNorthside.id);
    expect(db.findProviderByEmail(demo.id, 'nobody@demo.test')).toBeUndefined();
    // Pasted into the SQL text, this would make the condition true and find a business; bound as a
    // value it matches none.
    expect(db.findBusiness("demo' OR '1'='1")).toBeUndefined();
    db.close();
  });

  it('issues unguessable session tokens that can be looked up and ended', () => {
    const db = openSandboxDb();
    const provider = db.findProviderByEmail(db.findBusiness(DEMO_BUSINESS)!.id, DEMO_EMAIL)!;
    // Passing the time makes created_at exact, so the whole session can be compared below.
    const a = db.createSession(provider.id, provider.business_id, 1_000);
    const b = db.createSession(provider.id, provider.business_id, 2_000);
    // 64 hexadecimal digits stand for 32 bytes.
    expect(a.token).toMatch(/^[0-9a-f]{64}$/);
    expect(b.token).not.toBe(a.token);
    expect(db.findSession(a.token)).toEqual({
      token: a.token,
      provider_id: provider.id,
      business_id: provider.business_id,
      created_at: 1_000,
    });
    db.deleteSession(a.token);
    expect(db.findSession(a.token)).toBeUndefined();
    // Ending one session must leave the provider's other one usable.
    expect(db.findSession(b.token)).toEqual(b);
    db.close();
  });
});
