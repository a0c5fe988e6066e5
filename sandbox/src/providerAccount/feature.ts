import type { SandboxFeature } from '../routes/sandboxFeature';
import { allRoutes } from '../routes/sandboxFeature';
import { demoOwnerOf } from '../shared/demoOwner';
import { createAccountTables } from './accountTables';
import { paymentLogRoutes } from './paymentLogRoutes';
import { reviewRoutes } from './reviewRoutes';
import { seedPayments } from './seedPayments';
import { seedReviews } from './seedReviews';

// The provider's own account: what the business paid them and what customers said.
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
  },
  routes: { session: allRoutes(paymentLogRoutes, reviewRoutes) },
};
