/*
 * Checks, screen by screen, when a menu entry may be drawn. Each row gives a screen id, a full set
 * of inputs and the expected answer, and the inputs come from one builder whose defaults let a row
 * state only what it is about. The table pins down how a missing providers group, an unset value
 * and an explicit "no" differ from one screen to the next.
 */
import {
  DASHBOARD_SCREEN,
  HELP_CENTER_SCREEN,
  LOGOUT_SCREEN,
  MANAGE_AVAILABILITY_SCREEN,
  MY_DRIVE_SCREEN,
  REVIEWS_SCREEN,
  SWITCH_COMPANY_SCREEN,
  UNASSIGNED_BOOKINGS_SCREEN,
} from '../../Config/ScreenNames';
import { isValidMenu } from './isValidMenu';
import type { MenuInputs } from './MenuInputs';

/**
 * The key equals the profile's _id of 7 in the builder, which makes this the provider's own entry
 * and not a team's.
 */
const ownEntry = (fields: Record<string, unknown>) => ({ '7': fields });

/**
 * An undefined group and an empty one are different cases: with {} the drive entry is drawn, with
 * undefined it is not.
 */
function inputs(
  providers: Record<string, unknown> | undefined,
  extra: Partial<MenuInputs> = {},
): MenuInputs {
  // By default the provider may do both things the payment settings govern, so in the availability
  // rows the merchant's switch decides unless a row replaces them. The extra fields are spread
  // last and replace a default whole, without merging into it.
  return {
    adminSettings:
      providers === undefined ? { merchant_settings: {} } : { merchant_settings: { providers } },
    providerProfile: { _id: 7 },
    paymentSettings: ownEntry({ showUnassignedJobs: 'yes', providerSetOwnSchedule: 'yes' }),
    enableMemberAsIndividual: true,
    allBusiness: ['demo'],
    ...extra,
  };
}

describe('isValidMenu', () => {
  it.each([
    ['one business', SWITCH_COMPANY_SCREEN, inputs({}), false],
    ['two businesses', SWITCH_COMPANY_SCREEN, inputs({}, { allBusiness: ['demo', 'other'] }), true],
    ['no business list', SWITCH_COMPANY_SCREEN, inputs({}, { allBusiness: null }), false],
    ['reviews shown', REVIEWS_SCREEN, inputs({ allow_reviews_display_providers: 'yes' }), true],
    ['ratings shown', REVIEWS_SCREEN, inputs({ allow_rating_display_providers: 'yes' }), true],
    ['neither shown', REVIEWS_SCREEN, inputs({ allow_reviews_display_providers: 'no' }), false],
    ['reviews without a providers group', REVIEWS_SCREEN, inputs(undefined), false],
    ['drive never chosen', MY_DRIVE_SCREEN, inputs({}), true],
    ['drive empty', MY_DRIVE_SCREEN, inputs({ show_drive_to_provider: '' }), true],
    ['drive "no"', MY_DRIVE_SCREEN, inputs({ show_drive_to_provider: 'no' }), false],
    ['drive without a providers group', MY_DRIVE_SCREEN, inputs(undefined), false],
    ['help without a providers group', HELP_CENTER_SCREEN, inputs(undefined), true],
    ['help disabled', HELP_CENTER_SCREEN, inputs({ disable_help_center: 'yes' }), false],
    ['help "no"', HELP_CENTER_SCREEN, inputs({ disable_help_center: 'no' }), true],
    [
      'availability allowed',
      MANAGE_AVAILABILITY_SCREEN,
      inputs({ provider_set_own_schedule: 'yes' }),
      true,
    ],
    [
      'availability: the merchant switch off wins over the teams',
      MANAGE_AVAILABILITY_SCREEN,
      inputs({ provider_set_own_schedule: 'no' }),
      false,
    ],
    ['availability unset by the merchant', MANAGE_AVAILABILITY_SCREEN, inputs({}), false],
    [
      'availability allowed, the provider may not',
      MANAGE_AVAILABILITY_SCREEN,
      inputs(
        { provider_set_own_schedule: 'yes' },
        { paymentSettings: ownEntry({ providerSetOwnSchedule: 'no' }) },
      ),
      false,
    ],
    ['unassigned by the own entry', UNASSIGNED_BOOKINGS_SCREEN, inputs({}), true],
    [
      'unassigned without settings',
      UNASSIGNED_BOOKINGS_SCREEN,
      inputs({}, { paymentSettings: {} }),
      false,
    ],
    ['dashboard always', DASHBOARD_SCREEN, inputs(undefined, { adminSettings: null }), true],
    ['logout always', LOGOUT_SCREEN, inputs(undefined, { adminSettings: null }), true],
  ])('%s', (_name, id, menuInputs, expected) => {
    // Availability needs both sides: "yes" from the merchant with "no" in the provider's own entry
    // gives false, and so does the reverse.
    expect(isValidMenu(id, menuInputs)).toBe(expected);
  });
});
