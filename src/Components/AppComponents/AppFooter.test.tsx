/*
 * Shows that a mounted footer switches from the product lines to the business's own line when the
 * store changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetStore, seedAppData } from '../../Utils/__fixtures__/seedStore';
import { AppFooter } from './AppFooter';

afterEach(resetStore);

/**
 * The ids form a chain: `footer_id` names section f1, whose `cr_text` names 'copy', the key of
 * both the setting and the text.
 */
const siteGlobalData = {
  footer_id: 'f1',
  site_data: {
    sections: { f1: { cr_text: 'copy' } },
    section_settings: { copy: { mobile_status: 'yes' } },
    content: { copy: '© Sparkle Cleaning' },
  },
};

it('shows the two product lines until the business has its own', () => {
  render(<AppFooter />);
  expect(screen.getByText('Powered by Quorvane')).toBeTruthy();
  expect(screen.getByText('The Perfect Platform To Grow A Service Business.')).toBeTruthy();
  // Seeded after the first render, so the new line can only appear through the footer's store
  // subscription; act flushes the update.
  act(() =>
    seedAppData({
      siteGlobalData,
      themeSettings: { settings: { powered_by_quorvane_branding: true } },
    }),
  );
  expect(screen.getByText('© Sparkle Cleaning')).toBeTruthy();
  expect(screen.queryByText('Powered by Quorvane')).toBeNull();
});
