/*
 * Renders the job page sections together from fixture bookings and checks by test id what is
 * shown, what it reads and what a tap does. renderSections supplies the page model and the props,
 * while the merchant's settings come from the store, which is seeded before each test. Linking and
 * the web page are replaced by in-memory versions, so a link is recorded instead of opened. Store,
 * session, language and the recorded links outlive a test and are therefore put back after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { linking } from '../../../../Platform/Linking';
import { buildCustData } from '../../../../Services/BookingSummary/buildCustData';
import type { PriceCalculation } from '../../../../Services/PriceCalculation/PriceCalculation';
import { resetAllData } from '../../../../Session/SessionValues';
import { enableRTL } from '../../../../Store/GlobalDispatchers';
import { resetLanguage } from '../../../../Utils/__fixtures__/chooseLanguage';
import { resetStore } from '../../../../Utils/__fixtures__/seedStore';
import { seedSectionStore } from './__fixtures__/seedSectionStore';
import {
  appLoadNew,
  customFields,
  customizeFormData,
  fullBooking,
  sparseBooking,
} from './__fixtures__/sectionBookings';
import { jobPageModel } from '../__fixtures__/jobPageModel';
import type { BookingRecord } from '../../bookingDetailsRequests';
import { type JobPageModel, JobPageModelContext } from '../JobPageModel';
import { JobSections } from './JobSections';
import type { JobSectionsProps } from './JobSectionsProps';

// The module is required inside the factory because jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../../../../Platform/Linking', () => ({
  linking: require('../../../../Platform/Linking/memory').createMemoryLinking(),
}));
jest.mock('../../../../Platform/WebPage', () => ({
  webPage: require('../../../../Platform/WebPage/memory').createMemoryWebPage(),
}));

/**
 * The cast reaches the list kept by the in-memory version, which the type of linking does not
 * mention.
 */
const opened = (linking as typeof linking & { opened: string[] }).opened;

const built = buildCustData(customizeFormData, null);
/**
 * Only selectedService is filled in. Passing undefined means an engine without a chosen service,
 * which is not the same as no engine.
 */
const withService = (service: Record<string, unknown> | undefined) =>
  ({ selectedService: service }) as unknown as PriceCalculation;

/** What the sections read from their page model. */
type ModelParts = Pick<JobPageModel, 'appLoadNew' | 'priceCalculation' | 'teamSettings'>;

/**
 * Defaults fill in only what is undefined, so null is kept as given: priceCalculation null renders
 * without an engine, while leaving it out gives an engine with an empty service. Whatever is not a
 * named model part stays in over and replaces a default prop.
 */
function renderSections(
  booking: BookingRecord,
  {
    appLoadNew: app = appLoadNew,
    priceCalculation,
    teamSettings = null,
    ...over
  }: Partial<JobSectionsProps & ModelParts> = {},
) {
  const model = jobPageModel({
    bookingDetails: booking,
    appLoadNew: app,
    priceCalculation: priceCalculation === undefined ? withService({}) : priceCalculation,
    teamSettings,
  });
  const props: JobSectionsProps = {
    booking,
    showPhoneNo: true,
    showEmail: true,
    sectionData: built.sectionData,
    secSett: built.secSett,
    builderLengthStatus: true,
    customFields,
    divideJobLength: 'yes',
    isTeamMemberVar: false,
    onViewJobOnMap: jest.fn(),
    showPackagesDetails: jest.fn(),
    ...over,
  };
  render(
    <JobPageModelContext.Provider value={model}>
      <JobSections {...props} />
    </JobPageModelContext.Provider>,
  );
  // Returned so that a test can ask the jest.fn callbacks made here what they were called with.
  return props;
}

/**
 * An absent line gives null here, whereas textOf throws, so absence has to be checked with shown.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Gives the element, not a string; the matchers gather its text, label included.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
// Left-to-right runs (amounts, numbers) carry invisible marks around them,
// icons draw as glyphs of the private-use area, and names and dates hold
// together with no-break spaces.
const withoutIsolates = (text: string) =>
  text
    .replace(/[\u2066-\u2069\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

beforeEach(() => {
  jest.useFakeTimers();
  // A test that needs other merchant settings seeds again before it renders.
  seedSectionStore();
});
afterEach(() => {
  jest.useRealTimers();
  resetStore();
  resetAllData();
  resetLanguage();
  // Emptied in place, because the in-memory linking keeps writing to this same array.
  opened.length = 0;
});

describe('which sections and lines a booking shows', () => {
  // Drops the builder data, the settings, the custom fields and the engine, and turns both contact
  // flags off.
  const sparse = () =>
    renderSections(sparseBooking, {
      sectionData: null,
      secSett: null,
      customFields: null,
      priceCalculation: null,
      showPhoneNo: false,
      showEmail: false,
    });

  // service-parameter-1 and custom-field-3 are false even for the full booking: they check that a
  // line is missing where others of its kind are drawn.
  it.each([
    ['section-account', true, true],
    ['section-schedule', true, true],
    ['section-service', true, true],
    ['section-partial-cleaning', true, false],
    ['section-extras', true, false],
    ['section-special-notes', true, false],
    ['section-custom-fields', true, false],
    ['account-name', true, false],
    ['account-location', true, false],
    ['account-apt', true, false],
    ['account-zipcode', true, false],
    ['account-phones', true, false],
    ['account-emails', true, false],
    ['account-key', true, false],
    ['account-key-note', true, false],
    ['service-parameter-0', true, false],
    ['service-parameter-1', false, false],
    ['service-item-1', true, false],
    ['service-area', true, false],
    ['service-length', true, false],
    ['service-provider-note', true, false],
    ['service-important-alert', true, false],
    ['custom-field-3', false, false],
  ])('%s: full %p, sparse %p', (testID, inFull, inSparse) => {
    renderSections(fullBooking);
    expect(shown(testID)).toBe(inFull);
    // Unmounted first, so that the two bookings are never on screen together.
    screen.unmount();
    sparse();
    expect(shown(testID)).toBe(inSparse);
  });

  // Label and value are joined without a space, so the label Apt with the value 4B reads 'Apt4B'.
  it.each([
    ['account-name', 'NameAda Lovelace'],
    ['account-apt', 'Apt4B'],
    ['account-zipcode', 'Zipcode10001'],
    ['account-key', 'How to get inSomeone is at home.Key is with maid.'],
    ['account-key-note', 'Key noteUnder the mat'],
    ['account-payment-method', 'Payment methodCash/Check'],
    ['account-payment-amount', 'Payment amount$ 120.00'],
    ['schedule-provider-0', 'Jane Doe'],
    ['service-industry', 'IndustryHome cleaning'],
    ['service-service', 'ServiceDeep clean'],
    ['service-parameter-0', 'Bedrooms3 bedrooms'],
    ['service-item-0', 'Windows(2)Inside frames'],
    ['service-item-1', 'PackagesSpring clean(1)[oven(2)]Move out(3)'],
    ['service-area', 'Square feet900'],
    ['service-frequency', 'FrequencyEvery week'],
    ['service-length', 'Length2 Hrs 30 Min'],
    ['section-partial-cleaning-0', 'Garage1'],
    ['section-extras-0', 'Fridge2'],
    ['custom-field-0', 'PetsDog, Cat'],
    ['custom-field-1', 'Gate code4321'],
    ['custom-field-2', 'TourWatch video'],
  ])('the full booking reads %s as %p', (testID, text) => {
    renderSections(fullBooking);
    expect(textOf(testID)).toHaveTextContent(text, { normalizer: withoutIsolates });
  });

  it('reads the arrival as the day, the date and the window', () => {
    renderSections(fullBooking);
    // Anchored at both ends, so extra text before the label or after the window fails the test.
    expect(textOf('schedule-arrival')).toHaveTextContent(
      /^Arrival timeThu, 01\/01\/2026 09:30 AM - 10:30 AM$/,
      {
        normalizer: withoutIsolates,
      },
    );
  });

  it('reads the sparse booking as unassigned, without payment lines it may not show', () => {
    // Seeded again before the render, because the sections ask for the merchant's rules while they
    // draw.
    seedSectionStore({}, {});
    renderSections(sparseBooking, { sectionData: null, secSett: null, customFields: null });
    expect(textOf('schedule-assigned')).toHaveTextContent('Assigned toUnassigned');
    expect(shown('account-payment-method')).toBe(false);
    expect(shown('account-payment-amount')).toBe(false);
  });

  // The full booking shows both key lines in the table above, so each row proves that its one
  // changed field is enough to take them away.
  it.each([
    ['a status-7 booking', { status: 7 }],
    ['a job at a merchant location', { location_type: 'ML' }],
    ['a booking without a location type', { location_type: '' }],
  ])('shows no key information for %s', (_name, change) => {
    renderSections({ ...fullBooking, ...change });
    expect(shown('account-key')).toBe(false);
    expect(shown('account-key-note')).toBe(false);
  });

  // The full booking above covers cash; these rows take the other branch, which a missing method
  // shares.
  it.each([
    ['a card payment', 'card', 'CC'],
    ['a missing method', undefined, 'CC'],
  ])('badges %s as %p', (_name, method, badge) => {
    renderSections({ ...fullBooking, payment_method: method });
    expect(textOf('account-payment-badge')).toHaveTextContent(badge);
  });

  // After the name come the service, builderLengthStatus and the expected outcome. A missing
  // setting counts as permission, but a missing service does not. In the last row the service
  // would allow the line, and the false status alone hides it.
  it.each([
    ['a missing show setting', { show_length_for_provider: undefined }, true, true],
    ['"no"', { show_length_for_provider: 'no' }, true, false],
    ['no service', undefined, true, false],
    ['the summary hiding the length', {}, false, false],
  ])('the length line with %s', (_name, service, status, expected) => {
    renderSections(fullBooking, {
      priceCalculation: withService(service),
      builderLengthStatus: status,
    });
    expect(shown('service-length')).toBe(expected);
  });
});

describe('the merchant labels', () => {
  it('leaves out what the merchant hid, whole sections included', () => {
    // The label 'ele_hide' hides an element instead of naming it, and reaches the sections as
    // false.
    seedSectionStore({
      extras: 'ele_hide',
      excludes: 'ele_hide',
      location: 'ele_hide',
      apt: 'ele_hide',
      industry: 'ele_hide',
      length: 'ele_hide',
    });
    renderSections(fullBooking);
    expect(shown('section-extras')).toBe(false);
    expect(shown('section-partial-cleaning')).toBe(false);
    expect(shown('account-location')).toBe(false);
    // The button has no label setting of its own here; it goes because it is drawn inside the
    // location line.
    expect(shown('account-get-directions')).toBe(false);
    expect(shown('account-apt')).toBe(false);
    expect(shown('service-industry')).toBe(false);
    expect(shown('service-length')).toBe(false);
    // This label was not hidden, so the service section has to outlive the lines it lost.
    expect(shown('service-service')).toBe(true);
  });

  it('shows the merchant label as given', () => {
    seedSectionStore({ extras: 'Add-ons', location: 'Where', service: 'Job type' });
    renderSections(fullBooking);
    // Anchored only at the start, since the booked extras follow the heading in the same text.
    expect(textOf('section-extras')).toHaveTextContent(/^Add-ons/);
    expect(textOf('account-location')).toHaveTextContent(/^Where/);
    expect(textOf('service-service')).toHaveTextContent('Job typeDeep clean');
  });
});

describe('formatted texts', () => {
  it.each(['section-special-notes', 'account-key-note', 'service-provider-note', 'custom-field-1'])(
    '%s draws the allowed markup and nothing of a script',
    (testID) => {
      renderSections(fullBooking);
      const section = textOf(testID);
      // These words would turn up if the contents of a script or a handler were drawn as plain
      // text.
      expect(section).not.toHaveTextContent(/alert|pwned|steal|script|onerror/);
    },
  );

  it('draws the special notes with their words', () => {
    // The check above would pass on an empty text as well; this one makes sure that the words
    // themselves survive.
    renderSections(fullBooking);
    expect(textOf('section-special-notes')).toHaveTextContent(/Note.*Ring twice/);
  });

  it('opens a long note for the provider in a page without its script', () => {
    // Twelve times 15 characters gives 180, long enough for the note to be cut and the read-more
    // link to appear.
    const note = `<p>${'Mind the step. '.repeat(12)}</p><script>steal()</script>`;
    renderSections({ ...fullBooking, provider_note: note });
    // The search is kept within this line because other formatted texts can carry a link with the
    // same test id.
    act(() =>
      fireEvent.press(within(textOf('service-provider-note')).getByTestId('read-more-link')),
    );
    const page = screen.getByTestId('read-more-page');
    // The HTML is read as the child of the in-memory web page, so the checks see the source with
    // its tags and not just the visible words.
    const document = String(within(page).getByTestId('web-page-document').props.children);
    expect(document).toContain('Mind the step.');
    expect(document).not.toMatch(/steal|<script/);
  });
});

describe('links', () => {
  // The part before the @ is percent-encoded: + becomes %2B, ? becomes %3F and = becomes %3D. A
  // question mark in the address thus stays part of it instead of starting the link's parameters.
  it.each([
    ['customer-phone-0', 'tel:+15551234567'],
    ['customer-phone-1', 'tel:5552223333'],
    ['customer-email-0', 'mailto:ada%2Bhome%3Fcc%3Dx@example.com'],
  ])('%s opens %p', async (testID, link) => {
    renderSections(fullBooking);
    // The async act lets promises started by the press settle before the recorded links are read.
    await act(async () => fireEvent.press(textOf(testID)));
    expect(opened).toEqual([link]);
  });

  it.each([
    ['customer-phone-2', 'ask at the desk'],
    ['customer-email-1', 'not an address'],
  ])('%s shows %p as text without a link', async (testID, text) => {
    renderSections(fullBooking);
    const value = textOf(testID);
    expect(value).toHaveTextContent(text, { normalizer: withoutIsolates });
    expect(value.props.onPress).toBeUndefined();
    expect(value.props.accessibilityRole).not.toBe('link');
    // Pressed even though it has no handler, because a press passes up to the parents and none of
    // them may open a link either.
    await act(async () => fireEvent.press(value));
    expect(opened).toEqual([]);
  });

  it('hands the directions and the packages to the page', () => {
    const props = renderSections(fullBooking);
    fireEvent.press(textOf('account-get-directions'));
    fireEvent.press(textOf('service-package-1-1'));
    expect(props.onViewJobOnMap).toHaveBeenCalledTimes(1);
    // The page must receive the package's own id, 62, and not its place in the list, which the
    // test id carries.
    expect(props.showPackagesDetails).toHaveBeenCalledWith(62);
  });
});

it('explains the schedule when its heading is tapped', () => {
  renderSections(fullBooking);
  // Absent before the tap, so the text found afterwards must have been brought up by it.
  expect(screen.queryByText(/arrival window time/)).toBeNull();
  act(() => fireEvent.press(textOf('schedule-tooltip')));
  expect(screen.getByText(/arrival window time/)).toBeTruthy();
});

describe('reading direction', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %p lays label and value out as %p', (rtl, direction) => {
    // Switched before the render, so that the lines are laid out in this direction from the start.
    enableRTL(rtl);
    renderSections(fullBooking);
    // Flattening merges a list of styles into one object in which later entries win, so this reads
    // the direction that takes effect.
    expect(StyleSheet.flatten(textOf('account-zipcode').props.style).flexDirection).toBe(direction);
  });
});
