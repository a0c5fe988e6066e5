import { useSyncExternalStore } from 'react';

import { store } from '../../../Store/store';
import { getAdminSettings } from '../../../Store/selectors/StoreGetters';
import { Text, type TextProps } from '../../UIKit/Text';
import { customerNameText } from './customerNameText';

export interface CustomerNameProps extends TextProps {
  firstName?: string | null;
  lastName?: string | null;
}

/** The customer's name in one text; every other text property passes through to it. */
export function CustomerName({ firstName, lastName, ...textProps }: CustomerNameProps) {
  // The merchant's settings decide the parts; a new load draws the name again.
  useSyncExternalStore(store.subscribe, getAdminSettings, getAdminSettings);
  const text = customerNameText(firstName, lastName);
  if (text === null) {
    return null;
  }
  return <Text {...textProps}>{text}</Text>;
}
