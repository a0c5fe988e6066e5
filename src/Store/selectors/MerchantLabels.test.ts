/*
 * Checks how the label readers turn stored settings and booking data into a text, false or a
 * fallback. Each case first puts its input into the shared store, by a fixture or a dispatched
 * action, and then calls the reader, which takes its data from there. Store and language outlive a
 * single case, so both are reset after each one.
 */
import * as T from '../ActionTypes';
import { store } from '../store';
import { resetStore, seedMerchantSettings } from '../../Utils/__fixtures__/seedStore';
import { resetLanguage, chooseLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { bkngCustomLabel, getServiceFeeLabel, setLengthDisplayStatus } from './MerchantLabels';

afterEach(() => {
  resetStore();
  resetLanguage();
});

describe('the service-fee label', () => {
  it.each([
    [{ customize_service_fee_label: 'yes', service_fee_label: 'Trip charge' }, 'Frais'],
    [{ customize_service_fee_label: 'yes', service_fee_label: '' }, ''],
    [{ customize_service_fee_label: 'no', service_fee_label: 'Trip charge' }, ''],
    [{}, ''],
  ])('%p gives %p', (general, expected) => {
    // The table knows only the custom label, so "Frais" can come out only when the stored label
    // went through the translation.
    chooseLanguage('fr', { 'Trip charge': 'Frais' });
    seedMerchantSettings({ general });
    expect(getServiceFeeLabel()).toBe(expected);
  });

  it('is "" before the settings have loaded', () => {
    expect(getServiceFeeLabel()).toBe('');
  });
});

/**
 * Sets both records in one action, so a case can have labels while the summary is still null, as
 * before it loads.
 */
function seedSummary(bkngCustData: object | null, summaryData: object | null) {
  store.dispatch({ type: T.CUSTOM_BKNG_DATA, payload: { bkngCustData, summaryData } });
}

describe('booking-summary labels', () => {
  beforeEach(() =>
    seedSummary(
      {
        '1_2': { service: 'Job', notes: 'ele_hide', extras: '', length: 'Length', length_id: 'e7' },
      },
      null,
    ),
  );

  // An empty label counts as none and gives the fallback. "constructor" exists on every plain
  // object by inheritance, so its fallback shows that only own keys are read.
  it.each([
    ['1_2', 'service', 'Job'],
    ['1_2', 'notes', false],
    ['1_2', 'extras', 'Extras'],
    ['1_2', 'missing', 'Extras'],
    ['9_9', 'service', 'Extras'],
    ['1_2', 'constructor', 'Extras'],
  ])('%p %p gives %p', (key, element, expected) => {
    expect(bkngCustomLabel(key, element, 'Extras')).toBe(expected);
  });

  it('gives the fallback before anything has loaded', () => {
    resetStore();
    expect(bkngCustomLabel('1_2', 'service', 'Service')).toBe('Service');
  });
});

describe('whether providers see the job length', () => {
  const labels = { '1_2': { length_id: 'e7' } };
  it.each([
    [{ mobile_status: true, display_on: ['customer', 'provider'] }, true],
    [{ mobile_status: 'yes', display_on: ['provider'] }, true],
    [{ mobile_status: false, display_on: ['provider'] }, false],
    [{ mobile_status: true, display_on: ['customer'] }, false],
    [{ mobile_status: true, display_on: [] }, false],
    [{ mobile_status: true }, false],
    [undefined, false],
  ])('the setting %p gives %p', (setting, expected) => {
    // The lookup takes two steps: the labels of "1_2" give the id "e7", and that id picks the
    // setting out of the summary's section_settings.
    seedSummary(labels, { '1_2': { section_settings: { e7: setting } } });
    expect(setLengthDisplayStatus('1_2')).toBe(expected);
  });

  it('is false before the summary data have loaded', () => {
    seedSummary(labels, null);
    expect(setLengthDisplayStatus('1_2')).toBe(false);
    resetStore();
    expect(setLengthDisplayStatus('1_2')).toBe(false);
  });
});
