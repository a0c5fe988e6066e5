// The zip-code picker's model: one location's primary, secondary and wildcard
// codes, in pages of 100, with a prefix search and "Select all" per list. The
// picker works on copies of the caller's chosen lists and hands them back only
// on Save, so a cancel in any form (a button, back, the backdrop) changes
// nothing of the caller's.

export const PAGE_LIMIT = 100;
export const SEARCH_MIN = 4;

export type CodeList = 'primary' | 'secondary' | 'wildcard';
export type CodeKind = 'zipcode' | 'wildcard';

/** What the caller hands the picker. */
export interface ZipcodePopupData {
  primaryZipcodes?: readonly string[] | null;
  secondaryZipcodes?: readonly string[] | null;
  wildcardZipcodes?: readonly string[] | null;
  /** The caller's chosen primary and secondary codes (one list for both). */
  providerZipcodes?: readonly string[] | null;
  providerWCZipcodes?: readonly string[] | null;
}

export interface ZipcodePickerState {
  primary: string[];
  secondary: string[];
  wildcard: string[];
  wildcardEnabled: boolean;
  start: number;
  secStart: number;
  searchValue: string;
  chosen: string[];
  chosenWildcards: string[];
  selectAll: Record<CodeList, boolean>;
}

const listOf = (value: readonly string[] | null | undefined): string[] =>
  Array.isArray(value) ? value.map(String) : [];

export function openPicker(data: ZipcodePopupData, wildcardEnabled: boolean): ZipcodePickerState {
  return {
    primary: listOf(data.primaryZipcodes),
    secondary: listOf(data.secondaryZipcodes),
    wildcard: listOf(data.wildcardZipcodes),
    wildcardEnabled,
    start: 0,
    secStart: 0,
    searchValue: '',
    chosen: listOf(data.providerZipcodes),
    chosenWildcards: listOf(data.providerWCZipcodes),
    selectAll: { primary: false, secondary: false, wildcard: false },
  };
}

export const isFiltered = (state: ZipcodePickerState): boolean =>
  state.searchValue.length >= SEARCH_MIN;

const shownOf = (codes: string[], start: number, state: ZipcodePickerState): string[] =>
  isFiltered(state)
    ? codes.filter((code) => code.startsWith(state.searchValue))
    : codes.slice(start, start + PAGE_LIMIT);

export interface PickerView {
  primary: string[];
  secondary: string[];
  wildcard: string[];
  filtered: boolean;
  primaryPaging: { prev: boolean; next: boolean };
  secondaryPaging: { prev: boolean; next: boolean };
  /** The kinds shown, for the note: "primary/secondary/wildcard". */
  kinds: string;
}

// "Next" only while codes follow the page: a list of exactly 200 codes must
// not lead to an empty third page that hides the whole block.
const paging = (codes: string[], start: number, filtered: boolean) => ({
  prev: !filtered && start > 0,
  next: !filtered && start + PAGE_LIMIT < codes.length,
});

export function pickerView(state: ZipcodePickerState): PickerView {
  const filtered = isFiltered(state);
  const primary = shownOf(state.primary, state.start, state);
  const secondary = shownOf(state.secondary, state.secStart, state);
  const wildcard = state.wildcardEnabled ? state.wildcard : [];
  const kinds = [
    primary.length > 0 ? 'primary' : null,
    secondary.length > 0 ? 'secondary' : null,
    wildcard.length > 0 ? 'wildcard' : null,
  ].filter(Boolean);
  return {
    primary,
    secondary,
    wildcard,
    filtered,
    primaryPaging: paging(state.primary, state.start, filtered),
    secondaryPaging: paging(state.secondary, state.secStart, filtered),
    kinds: kinds.join('/'),
  };
}

/** The sentence above the lists; the kinds follow the lists as shown. */
export const generateNote = (view: PickerView): string =>
  `Note : Please select the applicable ${view.kinds} zip/postal codes.`;

/** A search of fewer than 4 characters shows page 1 of both lists again. */
export function popupSearchFilter(state: ZipcodePickerState, text: string): ZipcodePickerState {
  return text.length < SEARCH_MIN
    ? { ...state, searchValue: text, start: 0, secStart: 0 }
    : { ...state, searchValue: text };
}

export function movePage(
  state: ZipcodePickerState,
  list: 'primary' | 'secondary',
  step: 1 | -1,
): ZipcodePickerState {
  const key = list === 'primary' ? 'start' : 'secStart';
  return { ...state, [key]: Math.max(0, state[key] + step * PAGE_LIMIT) };
}

export const isPopupCustomerLocationChecked = (
  state: ZipcodePickerState,
  code: string,
  kind: CodeKind = 'zipcode',
): boolean => (kind === 'wildcard' ? state.chosenWildcards : state.chosen).includes(code);

function toggled(list: string[], on: boolean, code: string): string[] {
  const at = list.indexOf(code);
  if (on && at < 0) return [...list, code];
  if (!on && at >= 0) return [...list.slice(0, at), ...list.slice(at + 1)];
  return list;
}

export function onPopupZipCodeChange(
  state: ZipcodePickerState,
  on: boolean,
  code: string,
  kind: CodeKind = 'zipcode',
): ZipcodePickerState {
  return kind === 'wildcard'
    ? { ...state, chosenWildcards: toggled(state.chosenWildcards, on, code) }
    : { ...state, chosen: toggled(state.chosen, on, code) };
}

/** The toggle applied to every code of the whole list, all pages of it. */
export function onPopupSelectAllChange(
  state: ZipcodePickerState,
  on: boolean,
  list: CodeList,
): ZipcodePickerState {
  const codes = state[list];
  const kind: CodeKind = list === 'wildcard' ? 'wildcard' : 'zipcode';
  const next = codes.reduce((now, code) => onPopupZipCodeChange(now, on, code, kind), state);
  return { ...next, selectAll: { ...state.selectAll, [list]: on } };
}

/** What Save hands back: the chosen codes and the chosen wildcards. */
export const pickerResult = (state: ZipcodePickerState): [string[], string[]] => [
  [...state.chosen],
  [...state.chosenWildcards],
];
