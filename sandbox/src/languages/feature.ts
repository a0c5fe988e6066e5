import type { SandboxFeature } from '../routes/sandboxFeature';
import { languageRoutes } from './languageRoutes';
import { seedLanguages } from './languageSeed';
import { createLanguageTables } from './languageTables';
import { translationFileRoutes } from './translationFileRoutes';

// The business's languages and the translation files on the file store.
export const languagesFeature: SandboxFeature = {
  name: 'languages',
  migrate(sqlite) {
    createLanguageTables(sqlite);
    seedLanguages(sqlite);
  },
  routes: { mainHost: translationFileRoutes, session: languageRoutes },
};
