import { useState } from 'react';

import { PhoneNumber } from '../../Components/AppComponents/PhoneNumber/PhoneNumber';
import { Tabs } from '../../Components/AppComponents/Tabs/Tabs';
import type { TabMap } from '../../Components/AppComponents/Tabs/TabItem';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

const tabs: TabMap = {
  back: { key: 'back', label: 'Back', icon: 'ios-arrow-back', status: true },
  media: { key: 'media', label: 'Media', icon: 'images-outline', status: true, showBadge: true },
  notes: { key: 'notes', label: 'Notes', icon: 'document-text-outline', status: true },
  complete: {
    key: 'complete',
    label: 'Complete',
    icon: 'checkmark-done-outline',
    status: true,
    disable: true,
  },
};

export function PhoneTabsSection() {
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
          placeholder="Phone"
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
