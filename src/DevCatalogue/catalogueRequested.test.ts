/*
 * Checks how the page's address decides whether the catalogue opens and in which direction, by
 * replacing the global `location` for each case.
 */
import { catalogueRequested, requestedDirection } from './catalogueRequested';

// Phones have no address at all; the browser's address asks for the catalogue.
const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
/**
 * `configurable` lets the next case, and the restore afterwards, define the property again.
 */
const at = (search: string | undefined) => {
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: search === undefined ? undefined : { search },
  });
};

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else at(undefined);
});

// Matching is exact: `catalogue=true` and `dir=RTL` both fall back to the defaults.
it.each([
  [undefined, false, 'ltr'],
  ['', false, 'ltr'],
  ['?catalogue=1', true, 'ltr'],
  ['?catalogue=1&dir=rtl', true, 'rtl'],
  ['?dir=rtl&catalogue=1', true, 'rtl'],
  ['?catalogue=true&dir=RTL', false, 'ltr'],
  ['?catalogue=0&dir=ltr', false, 'ltr'],
] as const)('at %p: the catalogue %p, %p', (search, catalogue, direction) => {
  at(search);
  expect(catalogueRequested()).toBe(catalogue);
  expect(requestedDirection()).toBe(direction);
});
