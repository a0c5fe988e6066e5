/*
 * Runs the shared good and bad names through the label check, then covers the error's text and the
 * rule for whole records.
 */
import { badBusinessNames, goodBusinessNames } from './__fixtures__/businessNames';
import { BadBusinessNameError, hasBadBusiness, isBusinessName } from './businessName';

describe('a business name', () => {
  it.each(goodBusinessNames)('accepts %p', (name) => {
    expect(isBusinessName(name)).toBe(true);
  });

  it.each(badBusinessNames)('refuses %s (%p)', (_case, name) => {
    expect(isBusinessName(name)).toBe(false);
  });

  it('names the refused business shortly in its error', () => {
    // The quoted name is cut to 80 characters, so with the fixed wording the message comes to 119
    // here, however long the name is.
    const error = new BadBusinessNameError(`evil.example#${'x'.repeat(200)}`);
    expect(error.message).toMatch(/^The business name "evil\.example#x+/);
    expect(error.message.length).toBeLessThan(140);
  });
});

describe('a record and its business', () => {
  // Only undefined and null count as absent. An empty string or a number is a present business,
  // and a bad one.
  it.each([
    [null, false],
    [{}, false],
    [{ business: undefined }, false],
    [{ business: null }, false],
    [{ business: 'demo' }, false],
    [{ business: '' }, true],
    [{ business: 'evil.example#' }, true],
    [{ business: 7 }, true],
  ])('%p has a bad business: %p', (record, bad) => {
    expect(hasBadBusiness(record)).toBe(bad);
  });
});
