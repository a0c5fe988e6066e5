/** The screen name of the component catalogue; not a screen of the product. */
export const CATALOGUE_SCREEN = 'CATALOGUE_SCREEN';

/** The page's address asks for the catalogue (`?catalogue=1`); phones have no address. */
export function catalogueRequested(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('catalogue') === '1';
}

/** `?dir=rtl` opens the catalogue right to left. */
export function requestedDirection(): 'ltr' | 'rtl' {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
}
