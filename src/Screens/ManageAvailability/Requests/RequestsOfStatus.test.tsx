/*
 * Runs the pending list against a request function that the tests answer by hand. Drawing the
 * component sends the first page request, answering it by its place in sent brings up the rows,
 * and a withdrawal then adds the next entry. The tests read the order and addresses of these
 * requests, the toast calls and the cards left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebServiceResult } from '../../../WebServices/WebServiceResult';
import { holdScreenRequests } from '../../__fixtures__/holdScreenRequests';
import { RequestsOfStatus } from './RequestsOfStatus';

// Jest lifts mocks above the imports, so the factory requires its fixture inside instead of using
// an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);
jest.mock('../../../WebServices/sendRequest', () => ({ sendRequest: jest.fn() }));
const { sendRequest } = jest.requireMock('../../../WebServices/sendRequest');
/**
 * Collects the requests in the order sent; each test counts from index 0 again.
 */
const sent = holdScreenRequests(sendRequest);

const showToast = jest.fn();

/**
 * For a team member the requests are expected under team_id 90, not the member's 7; the differing
 * numbers make a mix-up show in the address.
 */
const context = {
  loadDataFor: 7,
  isTeamMember: true,
  enableMemberAsIndividual: false,
  providerProfile: { _id: 7, provider: { team_id: 90, uid: 7 } },
};
const leave = (id: number) => ({
  id,
  request_type: 'leave',
  status: 0,
  start_date: 1_900_000_000,
  start_date_string: '2030-03-17',
  end_date_string: '2030-03-17',
  reason: `Leave ${id}`,
});
const page = (rows: object[], total: number) =>
  new WebServiceResult().processSuccess({
    api_status: 1,
    message: '',
    data: rows,
    total_record: total,
  });
/**
 * Resolves the nth request inside act, so the state changes that follow are drawn before the next
 * expectation.
 */
const answer = (n: number, result: WebServiceResult) => act(async () => sent[n]!.resolve(result));
const draw = () =>
  render(
    <RequestsOfStatus
      adminSettings={{}}
      context={context}
      list="pending"
      locationStatus={false}
      locationsArray={[]}
      multipleAppointmentsPerSpot={false}
      showToast={showToast}
    />,
  );
/**
 * The first press only opens the question and the DELETE goes out after the second, so each press
 * settles in its own act.
 */
const withdraw = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`request-${id}.delete`)));
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-request-yes')));
};

describe('the pending requests', () => {
  it('ask the team’s first page of ten, and draw no card for kinds they cannot edit', async () => {
    draw();
    expect(sent[0]!.url).toBe('schedule-request?limit=10&page=1&status=0&provider_id=90');
    await answer(0, page([leave(1), { ...leave(2), request_type: 'booking-spots' }], 2));
    expect(screen.getByTestId('request-1')).toBeTruthy();
    expect(screen.queryByTestId('request-2')).toBeNull();
  });

  it('show a failed withdrawal and keep the request', async () => {
    draw();
    await answer(0, page([leave(1)], 1));
    await withdraw(1);
    expect(sent[1]).toMatchObject({ method: 'DELETE', url: 'schedule-request/1' });
    await answer(
      1,
      new WebServiceResult().failureWithMessage('This request has already been answered.'),
    );
    expect(showToast).toHaveBeenCalledWith('This request has already been answered.');
    expect(screen.getByTestId('request-1')).toBeTruthy();
    // Still the page and the DELETE: a failed withdrawal must not reload the list.
    expect(sent).toHaveLength(2);
  });

  it('tell a withdrawal and ask the first page again', async () => {
    draw();
    await answer(0, page([leave(1)], 1));
    await withdraw(1);
    await answer(
      1,
      new WebServiceResult().processSuccess({
        api_status: 1,
        message: 'Request deleted successfully.',
        data: null,
      }),
    );
    expect(showToast).toHaveBeenCalledWith('Request deleted successfully.', 'success');
    expect(sent[2]!.url).toBe('schedule-request?limit=10&page=1&status=0&provider_id=90');
    await answer(2, page([], 0));
    expect(screen.getByText('There are no pending request(s).')).toBeTruthy();
  });
});
