/*
 * Renders the full set of job sections into a browser document and checks that the scripts and
 * inline handlers planted in the fixtures do not reach it. The booking and form settings come from
 * the shared fixtures, and the settings pass through buildCustData first because the notes section
 * needs its summary group before it draws anything. Each test starts with fake timers and a seeded
 * store, and the teardown undoes both along with the session data.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type BrowserView,
  renderInBrowser,
} from '../../../../Components/__fixtures__/renderInBrowser';
import { buildCustData } from '../../../../Services/BookingSummary/buildCustData';
import { resetAllData } from '../../../../Session/SessionValues';
import { resetStore } from '../../../../Utils/__fixtures__/seedStore';
import { seedSectionStore } from './__fixtures__/seedSectionStore';
import {
  appLoadNew,
  customFields,
  customizeFormData,
  fullBooking,
} from './__fixtures__/sectionBookings';
import { jobPageModel } from '../__fixtures__/jobPageModel';
import { JobPageModelContext } from '../JobPageModel';
import { JobSections } from './JobSections';

// The browser draws the merchant's and the customer's markup into the page
// itself: none of their scripts or handlers may become part of it.
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('../../../../Components/AppComponents/__fixtures__/iconFonts').fakeIonicons(),
);

let view: BrowserView | undefined;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.useFakeTimers();
  seedSectionStore();
});
afterEach(async () => {
  // Unmount comes first, so no mounted section is left to react when the store and session are
  // emptied below. The optional call covers a test that failed before it rendered.
  await view?.unmount();
  view = undefined;
  resetStore();
  resetAllData();
  jest.useRealTimers();
});

it('puts the notes into the page without a script or a handler', async () => {
  const built = buildCustData(customizeFormData, null);
  view = await renderInBrowser(
    <SafeAreaProvider initialMetrics={metrics}>
      <JobPageModelContext.Provider
        value={jobPageModel({ bookingDetails: fullBooking, appLoadNew, priceCalculation: null })}
      >
        <JobSections
          booking={fullBooking}
          builderLengthStatus
          customFields={customFields}
          divideJobLength="yes"
          isTeamMemberVar={false}
          onViewJobOnMap={() => undefined}
          secSett={built.secSett}
          sectionData={built.sectionData}
          showEmail
          showPackagesDetails={() => undefined}
          showPhoneNo
        />
      </JobPageModelContext.Provider>
    </SafeAreaProvider>,
  );
  // The note's words must be there first: an empty page would pass the two negative checks below.
  // The fixture splits "Ring" and "twice" across a bold tag, and textContent joins them again.
  const notes = view.getByTestId('section-special-notes');
  expect(notes.textContent).toContain('Ring twice');
  expect(document.body.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
  // The selector above finds elements and attributes only. This looks through the serialised page
  // too, so a script body left behind as plain text, such as steal() from the provider note, also
  // fails.
  expect(document.body.innerHTML).not.toMatch(/alert\(|pwned|steal\(/);
});
