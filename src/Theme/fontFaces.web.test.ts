import { fontFamilyOf, fontStyleFor } from './fontFaces';

const FALLBACK = 'Lato, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// Browsers keep the weight and slant for the fallback fonts, and must not fake
// them again on a face that has them already.
it.each([
  [
    { bold: false, italic: false },
    {
      fontFamily: `"Lato-Regular", ${FALLBACK}`,
      fontWeight: '400',
      fontStyle: 'normal',
      fontSynthesis: 'none',
    },
  ],
  [
    { bold: true, italic: false },
    {
      fontFamily: `"Lato-Bold", ${FALLBACK}`,
      fontWeight: '700',
      fontStyle: 'normal',
      fontSynthesis: 'none',
    },
  ],
  [
    { bold: false, italic: true },
    {
      fontFamily: `"Lato-Italic", ${FALLBACK}`,
      fontWeight: '400',
      fontStyle: 'italic',
      fontSynthesis: 'none',
    },
  ],
  [
    { bold: true, italic: true },
    {
      fontFamily: `"Lato-Bold", ${FALLBACK}`,
      fontWeight: '700',
      fontStyle: 'italic',
      fontSynthesis: 'style',
    },
  ],
])('the browser draws %p as %p', (request, style) => {
  expect(fontStyleFor(request)).toEqual(style);
});

it('names the loaded face first and the system fonts after it', () => {
  expect(fontFamilyOf('bold')).toBe(`"Lato-Bold", ${FALLBACK}`);
});
