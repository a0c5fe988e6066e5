/*
 * Checks the JSON round trip and the two cases where the input itself comes back, reading the
 * messages from an in-memory crash reporter.
 */
import { crashReporter } from '../Platform/CrashReporter';
import { getObjCopy } from './getObjCopy';

jest.mock('../Platform/CrashReporter', () => ({
  crashReporter: require('../Platform/CrashReporter/memory').createMemoryCrashReporter(),
}));
const reports = (crashReporter as unknown as { reports: string[] }).reports;

describe('getObjCopy', () => {
  // Emptied in place, since `reports` is a reference to the reporter's own array.
  beforeEach(() => reports.splice(0));

  it('copies plain data deeply, dropping functions and turning dates to texts', () => {
    const source = { a: [{ b: 1 }], f: () => 1, when: new Date(0), gone: undefined };
    const copy = getObjCopy(source);
    expect(copy).toEqual({ a: [{ b: 1 }], when: '1970-01-01T00:00:00.000Z' });
    expect(copy.a).not.toBe(source.a);
  });

  it('reports a missing value and hands it back', () => {
    expect(getObjCopy(null)).toBeNull();
    // JSON could copy 0, but the function tests for truthiness, so 0 takes the same reporting path
    // as null.
    expect(getObjCopy(0)).toBe(0);
    expect(reports).toEqual([
      'getObjCopy function error :: null',
      'getObjCopy function error :: 0',
    ]);
  });

  it('reports a value that cannot be copied instead of throwing', () => {
    const cycle: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle; the catch reports it and returns the original object.
    cycle.self = cycle;
    expect(getObjCopy(cycle)).toBe(cycle);
    expect(reports[0]).toMatch(/^getObjCopy function error :: /);
  });
});
