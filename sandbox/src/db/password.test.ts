/*
 * Exercises hashing and checking together: one hash made before the tests is read by most of them
 * and changed by none, so their order does not matter. Malformed stored values must give false,
 * not a rejected promise.
 */
import { hashPassword, hashPasswordSync, verifyPassword } from './password';

describe('password hashes', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('demo1234');
  });

  it.each([
    ['the right password', 'demo1234', true],
    ['a wrong password', 'demo12345', false],
    ['a different case', 'DEMO1234', false],
    ['an empty password', '', false],
  ])('verifies %s', async (_name, attempt, expected) => {
    await expect(verifyPassword(attempt, stored)).resolves.toBe(expected);
  });

  it('salts every hash, and never stores the password', async () => {
    const again = await hashPassword('demo1234');
    expect(again).not.toBe(stored);
    await expect(verifyPassword('demo1234', again)).resolves.toBe(true);
    expect(stored).not.toContain('demo1234');
  });

  it('checks a seeded hash like any other', async () => {
    const seeded = hashPasswordSync('demo1234');
    expect(seeded).not.toContain('demo1234');
    await expect(verifyPassword('demo1234', seeded)).resolves.toBe(true);
    await expect(verifyPassword('demo12345', seeded)).resolves.toBe(false);
  });

  // Rows hold functions because the table is built before beforeAll has set the shared hash.
  it.each<[string, () => Promise<unknown>]>([
    ['hashing', () => hashPassword('demo1234')],
    ['checking', () => verifyPassword('demo1234', stored)],
  ])('lets the event loop go on while %s', async (_name, run) => {
    const events: string[] = [];
    // Queued before the hashing starts: work done on the main thread would settle in microtasks
    // and put 'done' first.
    setImmediate(() => events.push('other work'));
    await Promise.resolve(run()).then(() => events.push('done'));
    // Lets the first immediate run even then, so a failure shows both events in their order.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['other work', 'done']);
  });

  // Dropping two hex digits leaves 63 key bytes of 64; timingSafeEqual would throw on unequal
  // lengths, so the length check must come first.
  it.each([
    ['plain text', () => 'demo1234'],
    ['another scheme', () => stored.replace(/^scrypt/, 'bcrypt')],
    ['a truncated key', () => stored.slice(0, -2)],
    ['extra fields', () => `${stored}$00`],
  ])('rejects a stored value that is %s', async (_name, value) => {
    await expect(verifyPassword('demo1234', value())).resolves.toBe(false);
  });
});
