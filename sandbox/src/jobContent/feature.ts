import type { SandboxFeature } from '../routes/sandboxFeature';
import { customFieldImageRoutes } from './customFieldImageRoutes';
import { seedJobContent } from './seedJobContent';

// The job page's content: a booking that fills every section (with its time
// log) and one with only what a booking must have, and the pictures customers
// attached to custom fields. Its bookings are read through the booking
// details' routes.
export const jobContentFeature: SandboxFeature = {
  name: 'jobContent',
  seed: (db, now) => seedJobContent(db, now()),
  routes: { mainHost: customFieldImageRoutes },
};
