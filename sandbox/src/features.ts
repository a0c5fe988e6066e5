import { availabilityFeature } from './availability/feature';
import { bookingDetailsFeature } from './bookingDetails/feature';
import { bookingNotesFeature } from './bookingNotes/feature';
import { bookingsFeature } from './bookings/feature';
import { chatFeature } from './chat/feature';
import { checklistsFeature } from './checklists/feature';
import { jobContentFeature } from './jobContent/feature';
import { jobMessagesFeature } from './jobMessages/feature';
import { languagesFeature } from './languages/feature';
import { openJobsFeature } from './openJobs/feature';
import { placesFeature } from './places/feature';
import { jobMediaFeature } from './jobMedia/feature';
import { platformFeature } from './platform/feature';
import { providerAccountFeature } from './providerAccount/feature';
import { providerSessionFeature } from './providerSession/feature';
import { providerSettingsFeature } from './providerSettings/feature';
import type { SandboxFeature } from './routes/sandboxFeature';
import { signInFeature } from './signIn/feature';
import { timeLogsFeature } from './timeLogs/feature';

/**
 * Every part of the sandbox, and the one place that names them. The order is
 * the order of everything they do: tables as the database opens, demo rows as
 * the app is built (booking ids follow it, and tests read them), and routes in
 * each host's scope.
 * A new screen's part goes here; nothing below this list imports a feature.
 */
export const sandboxFeatures: readonly SandboxFeature[] = [
  signInFeature,
  platformFeature,
  chatFeature,
  languagesFeature,
  placesFeature,
  timeLogsFeature,
  providerSessionFeature,
  bookingsFeature,
  openJobsFeature,
  bookingDetailsFeature,
  jobContentFeature,
  bookingNotesFeature,
  jobMessagesFeature,
  checklistsFeature,
  availabilityFeature,
  providerAccountFeature,
  providerSettingsFeature,
  jobMediaFeature,
];
