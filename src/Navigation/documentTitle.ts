import ExpoConstants from 'expo-constants';

import { translate } from '../Localization/translate';

/** The app's name as its configuration gives it, the first word of every browser tab's title. */
export const APP_NAME: string = ExpoConstants.expoConfig?.name ?? '';

/**
 * The browser tab's title: the app's name and the title of the screen in view
 * (its options' `title`, an identifier of the string table), or the name alone
 * for a screen without a title. Route names are ids, never shown.
 */
export function documentTitleFor(options: { title?: string } | undefined): string {
  const screenTitle = options?.title ? translate(options.title) : '';
  return [APP_NAME, screenTitle].filter((part) => part !== '').join(' – ');
}
