/*
 * Checks the size rule, the shared styles and the two style helpers, on a phone and on a tablet.
 * The module works out its styles while it loads, so a tablet cannot be simulated after the
 * import: the plain import serves the phone cases, and `onTablet` loads another copy for a given
 * window height.
 */
import { loadOnTablet } from './__fixtures__/onTablet';
import { Colors } from './Colors';
import { disableBtn, getElevation, getFontSize, GlobalStyles } from './GlobalStyles';

type Styles = typeof import('./GlobalStyles');
/**
 * The `require` sits inside the callback so that the module is evaluated during the tablet load.
 */
const onTablet = (height: number) =>
  loadOnTablet(() => require('./GlobalStyles') as Styles, height);

it.each([0, 16, -20, 330])('keeps %p on a phone', (n) => {
  expect(getFontSize(n)).toBe(n);
});

// At 1024 high, 16 becomes 16 ÷ 7.5 = 2.133 per cent of 1024, about 21.845; at 750 the two factors
// cancel out.
it.each([
  [750, 16, 16],
  [1024, 16, 21.845],
  [1024, 0, 0],
  [1500, -20, -40],
])('on a tablet %i high, %i becomes %p', (height, n, scaled) => {
  expect(onTablet(height).getFontSize(n)).toBeCloseTo(scaled, 3);
});

it('has the phone numbers of its named styles', () => {
  expect(GlobalStyles).toMatchObject({
    flexGrow: { flexGrow: 1 },
    flex: { flex: 1 },
    border: { borderWidth: 1, borderColor: '#e5e5e5' },
    textarea: {
      borderWidth: 1,
      borderColor: Colors.fieldBorder,
      height: 150,
      paddingHorizontal: 12,
      paddingVertical: 12,
      borderRadius: 8,
    },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
    borderTop: { borderTopWidth: 1, borderTopColor: '#e5e5e5' },
    borderRadiusTopLg: { borderTopLeftRadius: 40, borderTopRightRadius: 40 },
    borderRadiusTop: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
    overflowHidden: { overflow: 'hidden' },
  });
  expect(GlobalStyles.getFontSize).toBe(getFontSize);
});

it('scales its named styles once, on a tablet', () => {
  // 40 ÷ 7.5 per cent of 1500 is 80; scaling twice would give 160.
  expect(onTablet(1500).GlobalStyles.borderRadiusTopLg).toEqual({
    borderTopLeftRadius: 80,
    borderTopRightRadius: 80,
  });
});

// An unknown name must fall back to transparent, just as no name does.
it.each([
  [false, undefined, { opacity: 1, backgroundColor: 'transparent' }],
  [true, 'primary', { opacity: 0.6, backgroundColor: '#2B65F0' }],
  [false, 'danger', { opacity: 1, backgroundColor: '#EB5757' }],
  [true, 'noSuchColour', { opacity: 0.6, backgroundColor: 'transparent' }],
])('disableBtn(%p, %p)', (disabled, name, style) => {
  expect(disableBtn(disabled, name)).toEqual(style);
});

it.each([0, 4, 15])('getElevation(%i) keeps the iOS shadow fields', (elevation) => {
  expect(getElevation(elevation)).toEqual({
    shadowOffset: { width: 0, height: 2 },
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation,
  });
});
