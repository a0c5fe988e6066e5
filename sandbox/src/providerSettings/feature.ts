import type { SandboxFeature } from '../routes/sandboxFeature';
import { demoOwnerOf } from '../shared/demoOwner';
import { industryListOf, migrateProviderSettings, saveIndustryList } from './providerSettingsStore';
import { providerSettingsRoutes } from './providerSettingsRoutes';

// The industries, forms and per-form settings a provider or team takes on, and
// the settings requests a merchant who approves changes answers.
export const providerSettingsFeature: SandboxFeature = {
  name: 'providerSettings',
  migrate: migrateProviderSettings,
  // The demo provider, who has saved its industries, takes both cleaning forms.
  seed: (db) => {
    const demo = demoOwnerOf(db);
    if (!demo || industryListOf(db, demo.businessId, demo.id).length > 0) return;
    saveIndustryList(db, demo.businessId, demo.id, [{ industry_id: 1, form_ids: [1, 2] }], null);
  },
  routes: { session: providerSettingsRoutes },
};
