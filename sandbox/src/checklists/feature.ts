import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { checklistMediaRoutes } from './checklistMediaRoutes';
import { checklistMediaUploadRoutes } from './checklistMediaUploadRoutes';
import { checklistNoteRoutes } from './checklistNoteRoutes';
import { checklistValueRoutes } from './checklistValueRoutes';
import { oldChecklistRoutes } from './oldChecklistRoutes';
import { createChecklistTables } from './checklistTables';
import { seedChecklists } from './seedChecklists';

// The checklists a merchant designs and providers fill in on a booking: the
// definitions, the answers with their progress, the notes and media of their
// items, relayed live to the booking's other users.
export const checklistsFeature: SandboxFeature = {
  name: 'checklists',
  migrate: createChecklistTables,
  seed: (db, now) => seedChecklists(db, now()),
  routes: {
    session: allRoutes(
      checklistValueRoutes,
      checklistNoteRoutes,
      checklistMediaRoutes,
      checklistMediaUploadRoutes,
      oldChecklistRoutes,
    ),
  },
};
