import { AUTH, registerComponent, setRootScreen } from '../Navigation';
import { CatalogueScreen } from './CatalogueScreen';
import { CATALOGUE_SCREEN, catalogueRequested } from './catalogueRequested';

/**
 * Registers the component catalogue and, when the page's address asks for it,
 * makes it the first screen. True when it did.
 */
export function openCatalogueIfAsked(): boolean {
  registerComponent(CATALOGUE_SCREEN, CatalogueScreen);
  if (!catalogueRequested()) {
    return false;
  }
  setRootScreen(AUTH, CATALOGUE_SCREEN);
  return true;
}
