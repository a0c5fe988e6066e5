import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme/Colors';
import { Text } from '../Components/UIKit/Text';
import { View } from '../Components/UIKit/View';

// The catalogue is a tool for the app's developers: its own headings and
// captions are not texts of the product and are not translated.

export function CatalogueSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      style={styles.section}
      testID={`catalogue-section-${title.toLowerCase().replace(/\W+/g, '-')}`}
    >
      <Text h4 marginB-8>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View marginB-12>
      <Text sm marginB-4>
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
