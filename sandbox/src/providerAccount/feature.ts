import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { DEMO_EMAIL, SECOND_BUSINESS } from '../db/seed';
import { demoOwnerOf } from '../shared/demoOwner';
import { createAccountTables } from './accountTables';
import { customerPictureRoutes } from './customerPictureRoutes';
import { driveRoutes } from './driveRoutes';
import { passwordRoutes } from './passwordRoutes';
import { paymentLogRoutes } from './paymentLogRoutes';
import { payoutRoutes } from './payoutRoutes';
import { profileRoutes } from './profileRoutes';
import { reviewRoutes } from './reviewRoutes';
import { uploadedFileRoutes } from './uploadedFileRoutes';
import { seedDrive } from './seedDrive';
import { seedPayments } from './seedPayments';
import { seedPayouts } from './seedPayouts';
import { seedReviews } from './seedReviews';

// The provider's own account: what the business paid them, what customers said,
// their password, where they are paid, their profile and their documents.
export const providerAccountFeature: SandboxFeature = {
  name: 'providerAccount',
  migrate: createAccountTables,
  // After the bookings: the detailed payment pays two of the demo provider's own.
  seed(db, now) {
    const owner = demoOwnerOf(db);
    if (!owner) return;
    const seconds = Math.floor(now() / 1000);
    seedPayments(db.sqlite, owner.businessId, owner.id, seconds);
    seedReviews(db.sqlite, owner.businessId, owner.id, seconds);
    const second = db.findBusiness(SECOND_BUSINESS);
    const theirs = second && db.findProviderByEmail(second.id, DEMO_EMAIL);
    seedPayouts(db, owner, theirs ? { businessId: second.id, id: theirs.id } : undefined);
    seedDrive(db, owner, seconds);
  },
  routes: {
    mainHost: allRoutes(customerPictureRoutes, uploadedFileRoutes),
    session: allRoutes(
      paymentLogRoutes,
      reviewRoutes,
      passwordRoutes,
      payoutRoutes,
      profileRoutes,
      driveRoutes,
    ),
  },
};
