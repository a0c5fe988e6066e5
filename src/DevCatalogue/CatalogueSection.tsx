import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme/Colors';
import { Text } from '../Components/UIKit/Text';
import { View } from '../Components/UIKit/View';

// The catalogue is a tool for the app's developers: its own headings and
// captions are not texts of the product and are not translated; what the
// components show is. The headings give the page an outline that a screen
// reader can jump along: the page, its sections, each sample.

export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      aria-label={title}
      role="region"
      style={styles.section}
      testID={`catalogue-section-${title.toLowerCase().replace(/\W+/g, '-')}`}
    >
      <Text aria-level={2} h4 marginB-8 role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View marginB-12>
      <Text aria-level={3} marginB-4 role="heading" sm>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderLight,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 16,
    padding: 16,
  },
});
