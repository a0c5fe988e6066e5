import type { MerchantSettings } from '../../Types/MerchantSettings';
import type { ProviderProfile } from '../../Types/ProviderProfile';
import { capitalizeFirstLetter } from '../../Utils/TextUtils';

const NO_BREAK_SPACE = '\u00A0';

/** "Ana Lima": each name capitalised, kept on one line however narrow the menu. */
export function userInfoName(user: ProviderProfile): string {
  return [user.first_name, user.last_name]
    .map((part) => capitalizeFirstLetter(part))
    .filter(Boolean)
    .join(NO_BREAK_SPACE);
}

/** The average under the name only where the merchant shows ratings to providers. */
export function showsRating(
  user: ProviderProfile,
  adminSettings: MerchantSettings | null | undefined,
) {
  const providers = adminSettings?.merchant_settings?.providers;
  return Boolean(user.provider) && providers?.allow_rating_display_providers === 'yes';
}
