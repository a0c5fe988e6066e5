import type { SandboxFeature } from '../routes/sandboxFeature';
import { migrateMediaFiles } from '../shared/mediaFileStore';
import { jobMediaRoutes, mediaMainHostRoutes, migrateJobPictures } from './mediaUploadRoutes';

// Pictures, videos and audio clips that providers upload to a booking, listed
// with its checklists' media and served back from the file and image stores.
export const jobMediaFeature: SandboxFeature = {
  name: 'jobMedia',
  migrate: (sqlite) => {
    migrateMediaFiles(sqlite);
    migrateJobPictures(sqlite);
  },
  routes: { mainHost: mediaMainHostRoutes, session: jobMediaRoutes },
};
