/*
 * Exercises the picker's model without rendering: paging, prefix search, the note and the choosing
 * of codes. Model functions return a new state instead of changing the one they get, so the tests
 * chain them by passing each result on and then read it through pickerView or pickerResult.
 * Generated codes are numbered in order, which lets a first or last code prove which page is
 * shown.
 */
import {
  generateNote,
  isPopupCustomerLocationChecked,
  movePage,
  onPopupSelectAllChange,
  onPopupZipCodeChange,
  openPicker,
  pickerResult,
  pickerView,
  popupSearchFilter,
  type ZipcodePickerState,
} from './zipcodePicker';

/**
 * Builds five-digit codes in ascending order: codes(250) runs from '10001' to '10250', and with
 * prefix '2' from '20001' to '20250'.
 */
const codes = (count: number, prefix = '1') =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(4, '0')}`);

/**
 * Given fields replace the default lists, and the defaults of 250 codes fill two pages and half of
 * a third.
 */
const picker = (fields: Parameters<typeof openPicker>[0] = {}, wildcards = true) =>
  openPicker(
    { primaryZipcodes: codes(250), secondaryZipcodes: codes(250, '2'), ...fields },
    wildcards,
  );

/**
 * Boils the primary page down to its ends, its size and its two paging flags, so one toEqual
 * checks them together.
 */
const pages = (state: ZipcodePickerState) => {
  const view = pickerView(state);
  return {
    first: view.primary[0],
    last: view.primary[view.primary.length - 1],
    count: view.primary.length,
    ...view.primaryPaging,
  };
};

describe('pages of 100', () => {
  it('250 primary codes page as 1-100, 101-200, 201-250', () => {
    let state = picker();
    expect(pages(state)).toEqual({
      first: '10001',
      last: '10100',
      count: 100,
      prev: false,
      next: true,
    });
    state = movePage(state, 'primary', 1);
    expect(pages(state)).toEqual({
      first: '10101',
      last: '10200',
      count: 100,
      prev: true,
      next: true,
    });
    // Start is now 200, and 200 + 100 is not below 250, so Next goes away and the slice holds the
    // last 50 codes.
    state = movePage(state, 'primary', 1);
    expect(pages(state)).toEqual({
      first: '10201',
      last: '10250',
      count: 50,
      prev: true,
      next: false,
    });
    state = movePage(state, 'primary', -1);
    expect(pages(state).first).toBe('10101');
  });

  // Each list has its own offset, start for primary and secStart for secondary, so moving one
  // leaves the other on page 1.
  it('the secondary list pages on its own', () => {
    const state = movePage(picker(), 'secondary', 1);
    expect(pickerView(state).primary[0]).toBe('10001');
    expect(pickerView(state).secondary[0]).toBe('20101');
  });

  // On page 2 start is 100, and 100 + 100 < 200 is false; a comparison with <= would offer an
  // empty third page.
  it('exactly 200 codes give no Next on page 2', () => {
    const state = movePage(picker({ primaryZipcodes: codes(200) }), 'primary', 1);
    expect(pickerView(state).primaryPaging).toEqual({ prev: true, next: false });
  });
});

describe('prefix search from 4 characters', () => {
  it('short texts show page 1 unfiltered; 4 characters filter both lists without paging', () => {
    // Two moves put start at 200, so the next check proves that a short search text really returns
    // to page 1.
    let state = movePage(movePage(picker(), 'primary', 1), 'primary', 1);
    state = popupSearchFilter(state, '1');
    expect(pickerView(state)).toMatchObject({ filtered: false });
    expect(pages(state).first).toBe('10001');
    state = popupSearchFilter(state, '100');
    expect(pages(state).count).toBe(100);
    state = popupSearchFilter(state, '1002');
    const view = pickerView(state);
    expect(view.filtered).toBe(true);
    // The matches are the ten codes '10020' to '10029', all from page 1; a filtered list is not
    // sliced, hence both paging flags are false.
    expect(view.primary).toEqual(codes(250).filter((code) => code.startsWith('1002')));
    expect(view.primaryPaging).toEqual({ prev: false, next: false });
  });

  // The note is built from the lists as shown, so a list that the search empties loses its name
  // there as well.
  it('a search that matches no secondary code drops it from the note; clearing brings it back', () => {
    let state = popupSearchFilter(picker(), '1001');
    expect(pickerView(state).secondary).toEqual([]);
    expect(generateNote(pickerView(state))).toBe(
      'Note : Please select the applicable primary zip/postal codes.',
    );
    state = popupSearchFilter(state, '');
    expect(pickerView(state).secondary).toHaveLength(100);
  });

  // The space is the fourth character, so 'K1A ' is just long enough to filter, and it counts as
  // part of the prefix.
  it('compares letters with their case', () => {
    const state = popupSearchFilter(picker({ primaryZipcodes: ['K1A 0B1', 'k1a 0b2'] }), 'K1A ');
    expect(pickerView(state).primary).toEqual(['K1A 0B1']);
  });
});

describe('the note', () => {
  // A kind is named when its list has something to show; the third case has a wildcard code but
  // wildcards switched off, so the word is left out.
  it.each([
    [{}, true, 'primary/secondary'],
    [{ wildcardZipcodes: ['10*'] }, true, 'primary/secondary/wildcard'],
    [{ wildcardZipcodes: ['10*'] }, false, 'primary/secondary'],
    [{ primaryZipcodes: [], secondaryZipcodes: [], wildcardZipcodes: ['10*'] }, true, 'wildcard'],
    [{ primaryZipcodes: [], secondaryZipcodes: [] }, true, ''],
  ])('%p with wildcards %p names %p', (fields, wildcards, kinds) => {
    expect(generateNote(pickerView(picker(fields, wildcards)))).toBe(
      `Note : Please select the applicable ${kinds} zip/postal codes.`,
    );
  });
});

describe('choosing codes', () => {
  // Codes already chosen are skipped when the switch goes on, so the two earlier picks keep their
  // places at the front and the other 298 follow in list order. Switching off removes the earlier
  // picks too, since nothing records how a code came to be chosen.
  it('select all takes every page, keeps earlier choices once, and off removes them all', () => {
    const all = codes(300);
    let state = picker({ primaryZipcodes: all, providerZipcodes: [all[1], all[4]] });
    state = onPopupSelectAllChange(state, true, 'primary');
    expect(state.chosen).toHaveLength(300);
    expect(state.chosen.slice(0, 2)).toEqual([all[1], all[4]]);
    expect(state.chosen.slice(2)).toEqual(all.filter((_, i) => i !== 1 && i !== 4));
    expect(state.selectAll.primary).toBe(true);
    state = onPopupSelectAllChange(state, false, 'primary');
    expect(state.chosen).toEqual([]);
  });

  // Primary and secondary codes go into one chosen list, so the result holds the code once.
  it('a code in both lists is chosen for both with one tap', () => {
    const state = onPopupZipCodeChange(
      picker({ primaryZipcodes: ['10001'], secondaryZipcodes: ['10001'] }),
      true,
      '10001',
    );
    expect(isPopupCustomerLocationChecked(state, '10001')).toBe(true);
    expect(state.chosen).toEqual(['10001']);
  });

  // The kind argument picks the list to change; without it '10*' would land among the zip codes.
  it('wildcards have their own list', () => {
    const state = onPopupZipCodeChange(
      picker({ wildcardZipcodes: ['10*'] }),
      true,
      '10*',
      'wildcard',
    );
    expect(pickerResult(state)).toEqual([[], ['10*']]);
  });

  // openPicker copies the lists and each toggle builds a new array, so the caller's arrays survive
  // an addition and a removal alike.
  it("edits copies: the caller's lists stay as they were until Save hands the result back", () => {
    const callerCodes = ['10001'];
    const callerWildcards = ['10*'];
    let state = picker({ providerZipcodes: callerCodes, providerWCZipcodes: callerWildcards });
    state = onPopupZipCodeChange(state, true, '10002');
    state = onPopupZipCodeChange(state, false, '10*', 'wildcard');
    expect(callerCodes).toEqual(['10001']);
    expect(callerWildcards).toEqual(['10*']);
    expect(pickerResult(state)).toEqual([['10001', '10002'], []]);
  });

  it('Save without a tap returns the lists unchanged; no lists start empty', () => {
    expect(pickerResult(picker({ providerZipcodes: ['1'], providerWCZipcodes: ['2*'] }))).toEqual([
      ['1'],
      ['2*'],
    ]);
    expect(pickerResult(picker())).toEqual([[], []]);
  });
});
