import { AUTH, registerComponent, setRootScreen } from '../Navigation';
import { CARD_BENCH_PROBE, CardBenchProbe, cardBenchRequested } from './CardBenchProbe';
import { CatalogueScreen } from './CatalogueScreen';
import { CHAT_BENCH_PROBE, ChatBenchProbe, chatBenchRequested } from './ChatBenchProbe';
import { CATALOGUE_SCREEN, catalogueRequested } from './catalogueRequested';

/**
 * Registers the component catalogue and, when the page's address asks for it,
 * makes it the first screen. True when it did.
 */
export function openCatalogueIfAsked(): boolean {
  registerComponent(CATALOGUE_SCREEN, CatalogueScreen);
  registerComponent(CARD_BENCH_PROBE, CardBenchProbe, { title: 'Card bench' });
  registerComponent(CHAT_BENCH_PROBE, ChatBenchProbe, { title: 'Chat bench' });
  if (!catalogueRequested()) {
    return false;
  }
  const probe = cardBenchRequested()
    ? CARD_BENCH_PROBE
    : chatBenchRequested()
      ? CHAT_BENCH_PROBE
      : CATALOGUE_SCREEN;
  setRootScreen(AUTH, probe);
  return true;
}
