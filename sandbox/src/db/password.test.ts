import { hashPassword, verifyPassword } from './password';

describe('password hashes', () => {
  const stored = hashPassword('demo1234');

  it.each([
    ['the right password', 'demo1234', true],
    ['a wrong password', 'demo12345', false],
    ['a different case', 'DEMO1234', false],
    ['an empty password', '', false],
  ])('verifies %s', (_name, attempt, expected) => {
    expect(verifyPassword(attempt, stored)).toBe(expected);
  });

  it('salts every hash, and never stores the password', () => {
    const again = hashPassword('demo1234');
    expect(again).not.toBe(stored);
    expect(verifyPassword('demo1234', again)).toBe(true);
    expect(stored).not.toContain('demo1234');
  });

  it.each([
    ['plain text', 'demo1234'],
    ['another scheme', stored.replace(/^scrypt/, 'bcrypt')],
    ['a truncated key', stored.slice(0, -2)],
    ['extra fields', `${stored}$00`],
  ])('rejects a stored value that is %s', (_name, value) => {
    expect(verifyPassword('demo1234', value)).toBe(false);
  });
});
