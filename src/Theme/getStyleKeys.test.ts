/*
 * Checks how props named like marginT-5 become style entries: which names count, which of two
 * wins, in what order the entries come out, and how a tablet scales them.
 */
import { loadOnTablet } from './__fixtures__/onTablet';
import { getStyleKeys } from './getStyleKeys';

it.each([
  [{ 'marginT-5': true, paddingTop: 3, flex: true }, { marginTop: 5 }],
  [
    { 'margin-10': true, 'padding-5': true },
    { margin: 10, padding: 5 },
  ],
  [
    { 'paddingH-20': true, 'marginB-10': true },
    { paddingHorizontal: 20, marginBottom: 10 },
  ],
  [
    { 'paddingV-4': true, 'marginL-2': true, 'marginR-1': true },
    { paddingVertical: 4, marginLeft: 2, marginRight: 1 },
  ],
  [{ 'marginT-5': true, 'marginT-9': true }, { marginTop: 9 }],
  [{ 'marginT--20': true }, { marginTop: -20 }],
  [{ 'paddingT-0': true }, { paddingTop: 0 }],
  [{ marginH: true, paddingTop: true, 'paddingX-3': true, 'padding-page': true }, {}],
  [{ 'paddingH-20': false, 'marginB-10': undefined }, {}],
])('%p gives %p', (props, style) => {
  // The number follows the first hyphen, so marginT--20 means minus 20. Without a number, a known
  // side or a value that is on, a prop adds nothing; 0 still counts as a number.
  expect(getStyleKeys(props)).toEqual(style);
});

it.each([null, undefined, 'paddingH-20', 20, ['paddingH-20']])('%p gives nothing', (props) => {
  expect(getStyleKeys(props)).toEqual({});
});

it('puts whole spacings before axes and axes before sides, as phones resolve them', () => {
  const keys = Object.keys(
    getStyleKeys({ 'marginB-1': true, 'marginV-2': true, 'margin-3': true }),
  );
  // The props come in the opposite order, so the result cannot merely follow the caller's. The
  // keys are compared as a list because toEqual ignores the order of an object's keys.
  expect(keys).toEqual(['margin', 'marginVertical', 'marginBottom']);
});

it('scales on a tablet by the window height (1500 high: twice the phone size)', () => {
  const onTablet = loadOnTablet(() => require('./getStyleKeys') as typeof import('./getStyleKeys'));
  expect(onTablet.getStyleKeys({ 'paddingH-20': true, 'marginB-10': true })).toEqual({
    paddingHorizontal: 40,
    marginBottom: 20,
  });
});
