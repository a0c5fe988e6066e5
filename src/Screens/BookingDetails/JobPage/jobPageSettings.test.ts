import { readJobPageSettings } from './jobPageSettings';

const settings = (top: Record<string, unknown>, providers?: Record<string, unknown>) =>
  readJobPageSettings({
    ...top,
    ...(providers && { merchant_settings: { providers } }),
  });

describe("the merchant's settings of the job page", () => {
  it('take their defaults when nothing is set', () => {
    expect(readJobPageSettings(null)).toEqual({
      bookingAddrAutoDetectRadius: 100,
      smallestGPSDisplacement: 25,
      smallestGPSDisplacementIOS: 25,
      coordinatesLength: 6,
      travel_distance_type: '',
      divideJobLength: 'yes',
      isReClockInEnabled: 'no',
      autoClockoutDistance: 500,
      isAutoClockoutEnableFromSett: 'no',
      disableProviderGPSAdjustments: 'no',
      disableAutoClockIn: 'no',
      trackingDetailsScope: 'track_path_and_time',
      trackPathAndTime: true,
      safetyFeatureRadius: 250,
      enableMsgBlock: false,
      enableNoteBlock: false,
      lateMsgBtnText: 'Late Arrival Message',
      activateGPS: false,
      timeLogProvider: undefined,
    });
  });

  it.each([
    [
      'top-level numbers as texts',
      { booking_address_area: '150', coordinates_length: '10' },
      undefined,
      { bookingAddrAutoDetectRadius: 150, coordinatesLength: 10 },
    ],
    [
      'empty and unreadable values take the default',
      { booking_address_area: '', smallest_gps_displacement: 'x' },
      undefined,
      { bookingAddrAutoDetectRadius: 100, smallestGPSDisplacement: 25 },
    ],
    [
      'the raw unit and job-length split once the group is there',
      {},
      {},
      { travel_distance_type: undefined, divideJobLength: undefined },
    ],
    [
      'automatic clock-out widens the safety radius',
      {},
      { enable_auto_clockout: 'yes', auto_clock_out_distance: 300 },
      { safetyFeatureRadius: 550, autoClockoutDistance: 300 },
    ],
    [
      'with its default distance',
      {},
      { enable_auto_clockout: 'yes' },
      { safetyFeatureRadius: 750 },
    ],
    [
      'not when it is off',
      {},
      { enable_auto_clockout: 'no', auto_clock_out_distance: '300' },
      { safetyFeatureRadius: 250 },
    ],
    [
      'a missing scope tracks the route',
      {},
      { tracking_details_scope: '' },
      { trackPathAndTime: true },
    ],
    [
      'another scope tracks times only',
      {},
      { tracking_details_scope: 'track_time' },
      { trackPathAndTime: false, trackingDetailsScope: 'track_time' },
    ],
    [
      'the blocks and the late-arrival label',
      {},
      {
        enable_arrival_message: 'both',
        enable_booking_note: 'yes',
        late_arrival_msg_btn_text: 'Running late',
      },
      { enableMsgBlock: true, enableNoteBlock: true, lateMsgBtnText: 'Running late' },
    ],
    [
      'an arrival message by e-mail only shows no button',
      {},
      { enable_arrival_message: 'email' },
      { enableMsgBlock: false },
    ],
    [
      'GPS clocking and the team rule',
      {},
      { activate_GPS: 'yes', time_log_provider: 'lead', allow_re_clockin: 'yes' },
      { activateGPS: true, timeLogProvider: 'lead', isReClockInEnabled: 'yes' },
    ],
  ])('%s', (_name, top, providers, expected) => {
    expect(settings(top, providers)).toMatchObject(expected);
  });
});
