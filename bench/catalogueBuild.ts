import { exportWebApp } from '../scripts/exportWeb';

/** Exports the release web app with the catalogue's pages in it, as the browser tests build it. */
export function buildCatalogueAppInto(output: string): Promise<string> {
  return exportWebApp(output, { ...process.env, EXPO_PUBLIC_CATALOGUE: '1', CI: '1' });
}
