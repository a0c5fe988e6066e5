/*
 * Opens the checklist sheet's body inside a popup and presses its entries and its Cancel button.
 * The show helper returns a getter for the popup's container, so a test can read state.showModal
 * after a press. Navigation is mocked, and the mock's call list is shared by the tests, which is
 * why it is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openPopup } from '../../GlobalComponent/__fixtures__/openPopup';
import { chooseLanguage, resetLanguage } from '../../../Utils/__fixtures__/chooseLanguage';
import type { ChecklistEntry } from './ChecklistEntry';
import { PendingChecklist } from './PendingChecklist';

jest.mock('@expo/vector-icons/Ionicons', () => require('../__fixtures__/iconFonts').fakeIonicons());
// The screen names stay real because the component hands CHECKLIST_SCREEN to pushScreen; the push
// itself is a mock, so its arguments can be read back.
jest.mock('../../../Navigation', () => ({
  ...jest.requireActual('../../../Config/ScreenNames'),
  pushScreen: jest.fn(),
}));

const { pushScreen } = jest.requireMock('../../../Navigation');

const KITCHEN = { _id: 'c1', name: 'Kitchen', is_required: 'yes', completion_status: 0 };
const BATHROOM = { _id: 'c2', name: 'Bathroom', is_required: 'yes', completion_status: 0 };
const HEADING = "It seems you haven't completed the required checklists yet.";

beforeEach(() => pushScreen.mockClear());
afterEach(resetLanguage);

// As the dashboard does: the body gets a holder of its container.
const show = (pendingCK: ChecklistEntry[]) =>
  openPopup(
    (popupRef) => (
      <PendingChecklist bookingId={42} pendingCK={pendingCK} popupRef={popupRef as never} />
    ),
    undefined,
    true,
  ).container;

describe('PendingChecklist', () => {
  it('lists the checklists in their order; one pressed closes the sheet and opens it', () => {
    const container = show([KITCHEN, BATHROOM]);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText('Pending checklists :')).toBeTruthy();
    // The matches come back in tree order, so comparing the whole array checks the order as well
    // as the set of entries.
    const names = screen.getAllByTestId(/^pending-checklist-/).map((entry) => entry.props.testID);
    expect(names).toEqual(['pending-checklist-c1', 'pending-checklist-c2']);
    fireEvent.press(screen.getByText('Bathroom'));
    expect(container().state.showModal).toBe(false);
    // Comparing the full call list also proves there was just one push, carrying the whole entry
    // and not only its id.
    expect(pushScreen.mock.calls).toEqual([
      ['CHECKLIST_SCREEN', { bookingId: 42, checklist: BATHROOM }],
    ]);
  });

  it('an empty list shows the heading, the label and Cancel, which closes the sheet', () => {
    const container = show([]);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryAllByTestId(/^pending-checklist-/)).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(container().state.showModal).toBe(false);
    expect(pushScreen).not.toHaveBeenCalled();
  });

  it('a name that is a text of the string table shows in the current language', () => {
    chooseLanguage('de', { Completed: 'Erledigt' });
    show([{ ...KITCHEN, name: 'Completed' }]);
    expect(screen.getByText('Erledigt')).toBeTruthy();
  });
});
