/*
 * Turns a menu entry's id into a yes or no. The merchant's provider settings are looked up once
 * per call, and the cases differ in how they treat missing ones: reviews and the drive are hidden,
 * help stays. Two cases pass the same inputs on to checkIsMenuAvailable.
 */
import {
  HELP_CENTER_SCREEN,
  MANAGE_AVAILABILITY_SCREEN,
  MY_DRIVE_SCREEN,
  REVIEWS_SCREEN,
  SWITCH_COMPANY_SCREEN,
  UNASSIGNED_BOOKINGS_SCREEN,
} from '../../Config/ScreenNames';
import type { ProviderRules } from '../../Types/MerchantSettings';
import { checkIsMenuAvailable } from './checkIsMenuAvailable';
import type { MenuInputs } from './MenuInputs';

const merchantProviders = (inputs: MenuInputs): ProviderRules | null =>
  inputs.adminSettings?.merchant_settings?.providers ?? null;

/**
 * Only undefined, null and '' count as never chosen. A stored 'no' is a choice, so the drive stays
 * hidden for it.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the menu draws the entry with this id; entries without a rule always show. */
export function isValidMenu(id: string, inputs: MenuInputs): boolean {
  const providers = merchantProviders(inputs);
  switch (id) {
    case SWITCH_COMPANY_SCREEN:
      // A single business leaves nothing to switch to: a list of one gives false, of two true, and
      // a missing list false.
      return Array.isArray(inputs.allBusiness) && inputs.allBusiness.length > 1;
    case REVIEWS_SCREEN:
      return (
        providers !== null &&
        (providers.allow_reviews_display_providers === 'yes' ||
          providers.allow_rating_display_providers === 'yes')
      );
    case UNASSIGNED_BOOKINGS_SCREEN:
      return checkIsMenuAvailable('unassigned', inputs);
    case MY_DRIVE_SCREEN:
      // A merchant who never chose shows the drive.
      return (
        providers !== null &&
        (providers.show_drive_to_provider === 'yes' || isEmpty(providers.show_drive_to_provider))
      );
    case HELP_CENTER_SCREEN:
      // With no settings the optional chain gives undefined, which is not 'yes', so help is shown.
      return providers?.disable_help_center !== 'yes';
    case MANAGE_AVAILABILITY_SCREEN:
      // The merchant's switch wins over whatever the teams allow.
      return (
        providers?.provider_set_own_schedule === 'yes' && checkIsMenuAvailable('schedule', inputs)
      );
    default:
      return true;
  }
}
