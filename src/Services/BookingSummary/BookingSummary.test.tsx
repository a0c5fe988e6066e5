/*
 * Checks how a summary customization becomes stored labels and job page sections, which custom
 * fields of a booking a provider sees, and how a price is split between providers. The label tests
 * go through the real store: setBkngCustData dispatches, then the state or the bkngCustomLabel
 * selector is read back. The section and custom field tests call plain functions and compare their
 * results. Store and session values outlive a single test, so both are reset after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { APP_DATA, SET_INITIAL_STATE } from '../../Store/ActionTypes';
import { store } from '../../Store/store';
import { bkngCustomLabel } from '../../Store/selectors/MerchantLabels';
import { resetAllData, saveBaseURL } from '../../Session/SessionValues';
import { ltrRun } from '../../Theme/readingSide';
import { buildCustData } from './buildCustData';
import { checkboxOptionKey, prepairCustomFieldObj } from './customFields';
import { bookingSummaryURL } from './getBkngCustData';
import { priceableCustomField } from '../../Components/AppComponents/priceableCustomField';
import { HIDDEN_ELEMENT, setBkngCustData } from './setBkngCustData';

// The null expected by the "ignores" cases depends on this reset, because an earlier test has
// already filled bkngCustData in the same store.
afterEach(() => {
  store.dispatch({ type: SET_INITIAL_STATE });
  resetAllData();
});

/**
 * Form 3_9 has two sections, of which just s1 may be read, so e9 must not turn up in the labels.
 * e3 has no settings entry at all, and 3_10 has no sections.
 */
const summary = {
  '3_9': {
    sections: { s1: { length: 'e1', frequency: 'e2', extras: 'e3' }, s2: { other: 'e9' } },
    section_settings: { e1: { mobile_status: 1 }, e2: { mobile_status: 0 } },
    content: { e1: 'Duration' },
  },
  '3_10': { sections: {}, section_settings: {}, content: {} },
};

describe('the booking-summary labels', () => {
  it('labels the first section: shown, hidden, or left to the screen', () => {
    setBkngCustData(summary);
    const { bkngCustData, summaryData } = store.getState().global;
    // e1 is on and has text, so it reads "Duration". e2 is off and e3 has no settings, and both
    // end up with the hidden marker. 3_10 gets no entry, not an empty one.
    expect(bkngCustData).toEqual({
      '3_9': {
        length_id: 'e1',
        length: 'Duration',
        frequency_id: 'e2',
        frequency: HIDDEN_ELEMENT,
        extras_id: 'e3',
        extras: HIDDEN_ELEMENT,
      },
    });
    // toBe compares identity: the store holds the very object passed in, not a copy.
    expect(summaryData).toBe(summary);
    // The selector turns the hidden marker into false, while a form without an entry falls back to
    // the text the screen passes in.
    expect(bkngCustomLabel('3_9', 'frequency', 'Frequency')).toBe(false);
    expect(bkngCustomLabel('3_10', 'length', 'Length')).toBe('Length');
  });

  it('gives the empty label of a shown element without text', () => {
    setBkngCustData({
      f: {
        sections: { s: { notes: 'n' } },
        section_settings: { n: { mobile_status: true } },
        content: {},
      },
    });
    // The empty string keeps "shown, but without merchant text" apart from the hidden marker.
    expect(store.getState().global.bkngCustData).toEqual({ f: { notes_id: 'n', notes: '' } });
  });

  // Each of these inputs returns before the dispatch, so the state keeps its initial null.
  it.each([null, {}, 'text'])('ignores %p', (input) => {
    setBkngCustData(input as never);
    expect(store.getState().global.bkngCustData).toBeNull();
  });

  it('asks for one language in one query, the code kept inside its value', () => {
    saveBaseURL('http://demo.localhost:4100');
    expect(bookingSummaryURL('es')).toBe(
      'http://demo.localhost:4100/qvtheme/v3/booking-form/summary/customizations?mode=live&language=es',
    );
    // Encoding turns "/" into %2F, "&" into %26 and "=" into %3D, so a code cannot leave its
    // parameter or add a second mode.
    expect(bookingSummaryURL('../x&mode=draft')).toMatch(/language=\.\.%2Fx%26mode%3Ddraft$/);
  });
});

describe('one form on the job page', () => {
  // A function rather than a constant, because buildCustData may write display_on into the
  // settings it is given; a shared object would carry that write into the next case.
  const customization = () => ({
    sections: { s1: { key_info: 'g1', special_note: 'g2', service: 'g3' } },
    section_settings: {
      g1: { mobile_status: 1, elements: { door_code: 'k1', parking: 'k2' } },
      g2: { mobile_status: 0, elements: { note: 'n1' } },
      g3: { mobile_status: 1, elements: { notify_cust: 'c1' } },
      k1: { mobile_status: 1 },
      k2: { mobile_status: 0 },
      c1: { mobile_status: 1 } as Record<string, unknown>,
    },
    content: { k1: 'Door code' },
  });

  it('builds the shown groups and their labels', () => {
    // parking is missing because k2 is off. special_note is null because its group g2 is off,
    // whatever its elements say. c1 has no content, so its label is empty.
    expect(buildCustData(customization()).sectionData).toEqual({
      key_info: { id: 'g1', door_code_id: 'k1', door_code: 'Door code' },
      special_note: null,
      service: { id: 'g3', notify_cust_id: 'c1', notify_cust: '' },
    });
  });

  // Both "yes" and a missing answer add the two viewers. "no" leaves the element alone, and so
  // does a form without any settings.
  it.each([
    [{ notify_for_more_job_time: 'yes' }, ['customer', 'admin']],
    [{}, ['customer', 'admin']],
    [{ notify_for_more_job_time: 'no' }, undefined],
    [undefined, undefined],
  ])('with the form settings %p the notify element is shown to %p', (settings, displayOn) => {
    const form = customization();
    buildCustData(form, settings);
    // The result is read from the input form, since the viewers are written into it in place.
    expect(form.section_settings.c1.display_on).toEqual(displayOn);
  });

  it('gives nothing for a customization without sections', () => {
    // The settings are still handed through when there is no section to read.
    expect(buildCustData({ section_settings: { a: 1 } })).toEqual({
      secSett: { a: 1 },
      sectionData: {},
    });
  });
});

describe("a booking's custom fields", () => {
  // Booking values refer to these fields by entry id and field id joined with an underscore, so
  // the checkbox is d_c. The definition order differs from the booking's on purpose.
  const definitions = [
    {
      _id: 'd',
      custom_fields: [
        { _id: 'c', field_type: 'Checkbox', name: 'Pets', options: ['Dog (big)', 'Cat', 'Fish'] },
        { _id: 'n', field_type: 'Note', name: 'Note', note_text: 'Bring shoes covers' },
        { _id: 't', field_type: 'Timepicker', name: 'Arrive' },
        { _id: 'x', field_type: 'Text', name: 'Gate' },
        { _id: 'num', field_type: 'Text', name: 'Count' },
        { _id: 'h', field_type: 'Text', name: 'Secret', hide_from_provider: 'yes' },
        { _id: 'p', field_type: 'Priceable Input', name: 'Fridge' },
      ],
    },
  ];

  it('shows what the provider may see, in the booking order', () => {
    const booking = {
      custom_fields: {
        d_x: 'Blue gate',
        d_c: { Dogbig: true, Cat: false, Fish: true },
        d_n: '',
        d_t: 1330,
        d_num: 4,
        d_h: 'hidden',
        d_p: 30,
        other_q: 'unknown',
      },
    };
    const shown = prepairCustomFieldObj(booking, definitions);
    // The order is that of the booking's keys. num drops out because 4 is neither text nor a list,
    // h is hidden from providers, p is priceable, and other_q has no definition. The note stays
    // although its booking value is empty, as its text comes from the definition.
    expect(shown.fieldsArr).toEqual(['x', 'c', 'n', 't']);
    expect(shown.fields.c).toEqual({ name: 'Pets', type: 'checkbox', val: ['Dog (big)', 'Fish'] });
    expect(shown.fields.n).toEqual({ name: 'Note', type: 'string', val: 'Bring shoes covers' });
    expect(shown.fields.t.type).toBe('string');
    // Either clock style passes: 1330 is half past one in the afternoon.
    expect(shown.fields.t.val).toMatch(/1:30 PM|13:30/);
  });

  it('keys checkbox options by their letters and digits', () => {
    expect(checkboxOptionKey('Yes, 2 pets & a dog!')).toBe('Yes2petsadog');
  });

  it('skips a checkbox with nothing chosen and shows nothing without definitions', () => {
    // Cat is false, so no option counts as chosen and the whole field is left out.
    expect(
      prepairCustomFieldObj({ custom_fields: { d_c: { Cat: false } } }, definitions).fieldsArr,
    ).toEqual([]);
    expect(prepairCustomFieldObj({ custom_fields: { d_x: 'a' } }, [])).toEqual({
      fieldsArr: [],
      fields: {},
    });
  });
});

describe('priceable field rows', () => {
  it("shows each provider's share of the price", () => {
    // The price row takes its currency from the store, so the settings have to be there before the
    // render.
    store.dispatch({
      type: APP_DATA,
      payload: { adminSettings: { merchant_settings: { store: { store_currency: 'USD' } } } },
    });
    render(
      <>
        {priceableCustomField(
          { non_taxable: [{ fieldName: 'Fridge', fieldPrice: 30 }] },
          'non_taxable',
          2,
        )}
      </>,
    );
    // A price of 30 over 2 providers gives 15.00 each.
    expect(screen.getByText(ltrRun('$ 15.00'))).toBeTruthy();
    expect(screen.getByText('Fridge\u00a0')).toBeTruthy();
    // A booking without the requested list gives null, so nothing is rendered for it.
    expect(priceableCustomField({}, 'non_taxable', 1)).toBeNull();
  });
});
