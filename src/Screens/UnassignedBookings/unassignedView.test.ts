import { chooseUnassignedView } from './unassignedView';

const settings = (groups: Record<string, unknown>) => ({ merchant_settings: groups });

describe('chooseUnassignedView', () => {
  it.each([
    ['no merchant settings', null, 'listing', 'month', false, null],
    ['no calendar group', settings({}), 'listing', 'month', false, null],
    [
      'the calendar disabled, even when it is the default',
      settings({ calendar: { disable_calendar_view: 'yes', default_view: 'calendar' } }),
      'listing',
      'month',
      false,
      null,
    ],
    [
      'the calendar as default, its view empty',
      settings({ calendar: { disable_calendar_view: 'no', default_view: 'calendar' } }),
      'calendar',
      'month',
      true,
      null,
    ],
    [
      'an empty switch still offers the calendar',
      settings({ calendar: { default_view: '', default_calendar_view: 'week' } }),
      'listing',
      'week',
      true,
      null,
    ],
    [
      'several appointments per spot',
      settings({ bookings: { multiple_appointments_per_spot: 'yes' } }),
      'listing',
      'month',
      false,
      'yes',
    ],
    [
      'the spot switch left empty',
      settings({ bookings: { multiple_appointments_per_spot: '' } }),
      'listing',
      'month',
      false,
      null,
    ],
  ])('%s', (_case, adminSettings, currentView, initialView, showScreenViewIcon, multispots) => {
    expect(chooseUnassignedView(adminSettings)).toEqual({
      currentView,
      initialView,
      showScreenViewIcon,
      multispots,
    });
  });
});
