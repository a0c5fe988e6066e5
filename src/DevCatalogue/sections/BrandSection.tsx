/*
 * Shows the logo in two shapes, the footer, and the update panel with full and with minimal
 * details. The texts come from `sample`, which reads the current direction from the store at the
 * moment it is called.
 */
import { StyleSheet } from 'react-native';

import { AppFooter } from '../../Components/AppComponents/AppFooter';
import { AppLogo } from '../../Components/AppComponents/AppLogo';
import { AppUpdate } from '../../Components/AppComponents/AppUpdate';
import { Colors } from '../../Theme/Colors';
import { View } from '../../Components/UIKit/View';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

/**
 * A function and not a constant, so the message is chosen on each render. A value built on import
 * would keep the language of that moment after the catalogue is turned.
 */
const appDetail = () => ({
  update_message: sample(
    'A new version of the app is available. Install it to keep working on your jobs.',
    'يتوفر إصدار جديد من التطبيق. قم بتثبيته لمواصلة العمل على مهامك.',
  ),
  ios_app_url: 'https://apps.apple.com/app/id0000000000',
  android_app_url: 'https://play.google.com/store/apps/details?id=com.example.provider',
});

/**
 * The second panel gets no store addresses, which keeps the sparse case in view beside the full
 * one.
 */
export function BrandSection() {
  return (
    <CatalogueSection title="Logo, footer, update panel">
      <Sample label="AppLogo (default box, then the wide logo)">
        <AppLogo style={styles.logo} />
        <AppLogo logo="qvLogoH" style={styles.wide} />
      </Sample>
      <Sample label="AppFooter">
        <AppFooter />
      </Sample>
      <Sample label="AppUpdate">
        <View style={styles.panel}>
          <AppUpdate appDetail={appDetail()} />
        </View>
        <View style={styles.panel}>
          <AppUpdate appDetail={{ update_message: '' }} />
        </View>
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  logo: { height: 120, width: 120 },
  wide: { height: 60, width: 200 },
  panel: { borderColor: Colors.borderLight, borderRadius: 8, borderWidth: 1, marginBottom: 8 },
});
