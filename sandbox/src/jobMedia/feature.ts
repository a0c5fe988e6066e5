import type { SandboxFeature } from '../routes/sandboxFeature';
import { migrateMediaFiles } from '../shared/mediaFileStore';
import { jobMediaRoutes, mediaMainHostRoutes, migrateJobPictures } from './mediaUploadRoutes';
import { allRoutes } from '../routes/sandboxFeature';
import { migrateFeedback, signoffRoutes } from './signoffRoutes';

// Pictures, videos and audio clips that providers upload to a booking, listed
// with its checklists' media and served back from the file and image stores;
// the customer's signature and feedback taken on the provider's phone.
export const jobMediaFeature: SandboxFeature = {
  name: 'jobMedia',
  migrate: (sqlite) => {
    migrateMediaFiles(sqlite);
    migrateJobPictures(sqlite);
    migrateFeedback(sqlite);
  },
  routes: { mainHost: mediaMainHostRoutes, session: allRoutes(jobMediaRoutes, signoffRoutes) },
};
