/*
 * Runs footerOverride over a table of theme settings and site data. The first row has everything
 * in place and yields the text; each other row breaks one link on the way to it and expects null.
 */
import { footerOverride } from './footerText';

/**
 * footer_id 'f1' leads to cr_text 'copy', which then keys both section_settings and content.
 * Overrides replace top-level keys whole, so a row that changes part of site_data has to spread
 * the rest back in.
 */
const site = (overrides: Record<string, unknown> = {}) => ({
  footer_id: 'f1',
  site_data: {
    sections: { f1: { cr_text: 'copy' } },
    section_settings: { copy: { mobile_status: 1 } },
    content: { copy: '© Sparkle Cleaning' },
  },
  ...overrides,
});
const branded = { settings: { powered_by_quorvane_branding: 1 } };

it.each([
  ['switch and a shown text', branded, site(), '© Sparkle Cleaning'],
  ['switch clear', { settings: { powered_by_quorvane_branding: 0 } }, site(), null],
  ['no theme settings', null, site(), null],
  [
    'text hidden in the app',
    branded,
    site({ site_data: { ...site().site_data, section_settings: { copy: { mobile_status: 0 } } } }),
    null,
  ],
  [
    'no section settings for the key',
    branded,
    site({ site_data: { ...site().site_data, section_settings: {} } }),
    null,
  ],
  [
    'empty text',
    branded,
    site({ site_data: { ...site().site_data, content: { copy: '' } } }),
    null,
  ],
  ['no content entry', branded, site({ site_data: { ...site().site_data, content: {} } }), null],
  ['no footer section', branded, site({ footer_id: 'f2' }), null],
  [
    'section without cr_text',
    branded,
    site({ site_data: { ...site().site_data, sections: { f1: {} } } }),
    null,
  ],
  ['no footer_id', branded, site({ footer_id: '' }), null],
  ['no site data', branded, { footer_id: 'f1' }, null],
  ['nothing loaded', branded, null, null],
])('%s: %p', (_, theme, siteData, expected) => {
  // toBe also tells null from '', so an empty string returned in place of null fails.
  expect(footerOverride(theme, siteData)).toBe(expected);
});
