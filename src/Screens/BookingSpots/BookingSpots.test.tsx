/*
 * Drives the booking spots screen against the real store while every request is held by a mock
 * until a test answers it. A test renders the screen, answers the open GETs with one Sunday spot
 * and no saved settings, then types a count and saves through the reason popup. The array of held
 * requests is shared state: saves stay in it in sending order, while answered reads are taken out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../Store/store';
import { seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { WebServiceResult } from '../../WebServices/WebServiceResult';
import { holdScreenRequests, ok } from '../__fixtures__/holdScreenRequests';
import { BookingSpots } from './BookingSpots';

jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../Platform/DateTimeField', () =>
  require('../../Platform/DateTimeField/memory').createMemoryDateTimeField(),
);
jest.mock('../../Services/ProviderVisibility/merchantRules', () => ({
  checkLocationsStatus: () => false,
}));
jest.mock('../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../WebServices/sendRequest');
const sent = holdScreenRequests(sendRequest, { now: new Date(2030, 5, 3, 10) });
beforeEach(() => {
  seedMerchantSettings({ providers: {} });
});

const showToast = jest.fn();

/**
 * Builds an answer with api_status 9, the one status that makes the hook open the warning popup
 * instead of showing a toast.
 */
const nine = (data: unknown) =>
  new WebServiceResult().processSuccess({ api_status: 9, message: 'Override?', data });
const spot = {
  id: 31,
  spot_slug: 900,
  day: 'sunday',
  start_hour: 9,
  start_minute: 0,
  start_meridian: 'AM',
};

/**
 * Answers the reads held so far, each in its own act so that React settles in between. Until they
 * are answered the screen counts as loading and renders no rows to press.
 */
async function answerOpen() {
  const open = sent.filter((entry) => entry.method === 'GET');
  for (const entry of open) {
    await act(async () =>
      entry.resolve(entry.url.startsWith('default-spots') ? ok([spot]) : ok([])),
    );
  }
  // Edited in place because the request mock and the tests share this one array. With the reads
  // gone, sent[0] is the first save.
  sent.splice(0, sent.length, ...sent.filter((entry) => entry.method !== 'GET'));
}

/**
 * Pressing Save on the row only opens the reason popup; the request leaves when the reason is
 * submitted.
 */
async function saveWithReason(reason: string) {
  await act(async () => fireEvent.press(screen.getByTestId('spot-31.save')));
  fireEvent.changeText(screen.getByTestId('reason-input'), reason);
  await act(async () => fireEvent.press(screen.getByTestId('reason-submit')));
}

function show() {
  render(
    <Provider store={store}>
      <BookingSpots isTeamMember={false} loadDataFor={7} showToast={showToast} />
    </Provider>,
  );
}

describe('booking spots', () => {
  it('keeps digits only and refuses an empty or zero count', async () => {
    show();
    await answerOpen();
    // Letters are dropped as they are typed, so "a1b2" becomes "12". A count of "0" is refused
    // before the reason popup opens.
    fireEvent.changeText(screen.getByTestId('spot-31.count'), 'a1b2');
    expect(screen.getByTestId('spot-31.count').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('spot-31.count'), '0');
    await act(async () => fireEvent.press(screen.getByTestId('spot-31.save')));
    expect(showToast).toHaveBeenCalledWith(
      'Spot count could not be blank or 0.',
      undefined,
      undefined,
    );
    expect(screen.queryByTestId('reason-input')).toBeNull();
  });

  it('overrides once after "Yes": the next save is warned again', async () => {
    show();
    await answerOpen();
    fireEvent.changeText(screen.getByTestId('spot-31.count'), '3');
    await saveWithReason('Busy day');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'booking-spots-settings?warn_flag=false',
      body: {
        count: 3,
        day: 'sunday',
        location_id: 0,
        provider_id: 7,
        is_specific: 0,
        reason: 'Busy day',
      },
    });
    // No setting exists for the spot, so the first save is a POST without override, and status 9
    // brings up the warning.
    await act(async () => sent[0]!.resolve(nine([{ id: 1, day: 'sunday', spot_slug: 900 }])));
    expect(screen.getByText('There is already a booking spots set for : ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('spots-warning.yes')));
    // "Yes" opens the reason popup again, and only this second submit resends the kept save, now
    // with warn_flag=true.
    await act(async () => fireEvent.press(screen.getByTestId('reason-submit')));
    expect(sent[1]!.url).toBe('booking-spots-settings?warn_flag=true');
    await act(async () => sent[1]!.resolve(ok({}, 'Saved')));
    expect(showToast).toHaveBeenCalledWith('Saved', 'success', undefined);
    // The successful save reloads the settings, which hides the rows until the read is answered.
    // The typed 3 survives that reload, so the next save passes the count check.
    await answerOpen();
    await saveWithReason('');
    const next = sent[sent.length - 1]!;
    expect(next.url).toBe('booking-spots-settings?warn_flag=false');
  });
});
