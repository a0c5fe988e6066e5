/*
 * Shows phone number fields, read-only and editable, and a tab bar with a badge and a disabled
 * tab. The tab definitions are a module constant keyed by tab name, each entry repeating its map
 * key in its key member, so the two must be changed together. Only the editable number is state.
 */
import { useState } from 'react';

import { PhoneNumber } from '../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { Tabs } from '../../Components/AppComponents/Tabs/Tabs';
import type { TabMap } from '../../Components/AppComponents/Tabs/TabItem';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

// The tab bar looks its labels up itself.
const tabs: TabMap = {
  back: { key: 'back', label: appStrs.back, icon: 'ios-arrow-back', status: true },
  media: {
    key: 'media',
    label: appStrs.media,
    icon: 'images-outline',
    status: true,
    showBadge: true,
  },
  notes: { key: 'notes', label: appStrs.notes, icon: 'document-text-outline', status: true },
  complete: {
    key: 'complete',
    label: appStrs.complete,
    icon: 'checkmark-done-outline',
    status: true,
    disable: true,
  },
};

export function PhoneTabsSection() {
  // Kept as a string, so leading zeros and half-typed numbers survive. It feeds only the editable
  // field without an error; the office field has the constant "55" and no handler, so its number
  // and its error message stay as they are while the other is edited.
  const [number, setNumber] = useState('555123');
  return (
    <CatalogueSection title="Phone number and tab bar">
      <Sample label="read-only, dialler">
        <PhoneNumber number="5551234567" readOnly style={{ fontSize: 16 }} />
        <PhoneNumber dialer number="5559876543" readOnly testID="phone-dialer" />
      </Sample>
      <Sample label="editable, with an error">
        <PhoneNumber
          number={number}
          onChangeText={setNumber}
          placeholder={translate(appStrs.phone)}
          title={sample('Mobile phone', 'الهاتف المحمول')}
        />
        <PhoneNumber
          enableErrors
          error={sample('Please enter a valid phone number.', 'يرجى إدخال رقم هاتف صالح.')}
          number="55"
          title={sample('Office phone', 'هاتف المكتب')}
        />
      </Sample>
      <Sample label="Tabs (a dot on Media, Complete disabled)">
        <Tabs tabs={tabs} />
      </Sample>
    </CatalogueSection>
  );
}
