import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../Theme/Colors';
import { useOwnMainLandmark } from '../Navigation';
import { Button } from '../Components/UIKit/Button';
import { ContentWidth } from '../Components/UIKit/ContentWidth';
import { Text } from '../Components/UIKit/Text';
import { View } from '../Components/UIKit/View';
import { applyCatalogueDirection, seedCatalogueData } from './catalogueData';
import { requestedDirection } from './catalogueRequested';
import { BrandSection } from './sections/BrandSection';
import { ChecklistFieldsSection } from './sections/ChecklistFieldsSection';
import { FormControlsSection } from './sections/FormControlsSection';
import { IconsSection } from './sections/IconsSection';
import { KitSection } from './sections/KitSection';
import { MediaSection } from './sections/MediaSection';
import { MoreTextSection } from './sections/MoreTextSection';
import { PeopleSection } from './sections/PeopleSection';
import { PhoneTabsSection } from './sections/PhoneTabsSection';
import { QuestionPopupsSection } from './sections/QuestionPopupsSection';
import { RatingSection } from './sections/RatingSection';
import { ScreenHeaderSection } from './sections/ScreenHeaderSection';

// Every section, in the order the catalogue shows them; a new kit component
// gets a place here.
const SECTIONS = [
  KitSection,
  IconsSection,
  BrandSection,
  PeopleSection,
  RatingSection,
  MoreTextSection,
  PhoneTabsSection,
  MediaSection,
  ScreenHeaderSection,
  QuestionPopupsSection,
  FormControlsSection,
  ChecklistFieldsSection,
];

/**
 * The development catalogue of the UI kit: every component in its states,
 * left to right or right to left (with Arabic texts). Reached only in
 * development builds and the browser tests' build, at `?catalogue=1`.
 */
export function CatalogueScreen() {
  const [direction, setDirection] = useState(() => {
    const first = requestedDirection();
    seedCatalogueData();
    applyCatalogueDirection(first);
    return first;
  });
  useOwnMainLandmark();
  const turn = () => {
    const next = direction === 'rtl' ? 'ltr' : 'rtl';
    applyCatalogueDirection(next);
    setDirection(next);
  };
  return (
    <SafeAreaView style={styles.screen} testID="catalogue">
      <View role="banner" style={styles.header}>
        <ContentWidth row spread centerV>
          <Text aria-level={1} h5 role="heading">
            Component catalogue
          </Text>
          <Button
            label={direction === 'rtl' ? 'Right to left' : 'Left to right'}
            onPress={turn}
            size="small"
            testID="catalogue-direction"
          />
        </ContentWidth>
      </View>
      <View role="main" style={styles.main}>
        {/* Drawn anew on a change of side, so that every text is looked up again. */}
        <ScrollView
          contentContainerStyle={styles.content}
          key={direction}
          testID="catalogue-scroll"
        >
          {/* At a screen's width, as a screen would hold the components on a tablet. */}
          <ContentWidth>
            {SECTIONS.map((Section) => (
              <Section key={Section.name} />
            ))}
          </ContentWidth>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.aliceBlue, flex: 1 },
  header: {
    backgroundColor: Colors.white,
    borderBottomColor: Colors.borderLight,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  main: { flex: 1 },
  content: { padding: 12 },
});
