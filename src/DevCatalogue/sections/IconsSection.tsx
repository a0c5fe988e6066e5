/*
 * Renders one catalogue section of fixed samples: a wrapping row of glyphs, a loading indicator,
 * an empty-list message and a stack of banners. It takes no props and keeps no state, so what it
 * draws depends on the module constants and on the texts sample returns. Each text is handed to
 * sample during render as an English and Arabic pair, not once at module load.
 */
import { StyleSheet } from 'react-native';

import { AlertComponent } from '../../Components/AppComponents/AlertComponent';
import { DazIcon } from '../../Components/GlobalComponent/DazIcon';
import { EmptyListPlaceholder } from '../../Components/AppComponents/EmptyListPlaceholder';
import { LoadingIndicator } from '../../Components/GlobalComponent/LoadingIndicator';
import { Colors } from '../../Theme/Colors';
import { View } from '../../Components/UIKit/View';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

/**
 * Each name is both the icon name and the React key of its DazIcon, so a name may appear here only
 * once.
 */
const GLYPHS = [
  'ios-arrow-back',
  'ios-chevron-back',
  'arrow-forward',
  'information-circle-outline',
  'alert-circle-outline',
  'checkmark-circle-outline',
  'play-circle-outline',
  'download-outline',
  'trash-outline',
];

/**
 * The const assertion makes this a tuple of exactly two, so the spread passes the English text
 * first and the Arabic second; a plain string[] would lose that known length.
 */
const LONG_WARNING = [
  'Your payout account is not connected yet. Connect it before Friday so that this week’s jobs are paid on time.',
  'حساب الدفع الخاص بك غير متصل بعد. قم بتوصيله قبل يوم الجمعة حتى يتم دفع أعمال هذا الأسبوع في الوقت المحدد.',
] as const;

/**
 * The banners follow the order given in their label. The last one passes "notice" on purpose as
 * the unknown variant, so it must not become the name of a real one.
 */
export function IconsSection() {
  return (
    <CatalogueSection title="Icons, indicators, banners">
      <Sample label="DazIcon (arrows and chevrons mirrored right to left)">
        <View row style={styles.icons}>
          {GLYPHS.map((name) => (
            <DazIcon color={Colors.dark} key={name} name={name} size={26} />
          ))}
        </View>
      </Sample>
      <Sample label="LoadingIndicator">
        <LoadingIndicator />
      </Sample>
      <Sample label="EmptyListPlaceholder">
        <EmptyListPlaceholder
          message={sample('There are no bookings for today.', 'لا توجد حجوزات لهذا اليوم.')}
          style={styles.empty}
        />
      </Sample>
      <Sample label="AlertComponent: danger, warning, success, unknown variant">
        <View style={styles.stack}>
          <AlertComponent
            message={sample('The card on file was declined.', 'تم رفض البطاقة المسجلة.')}
            variant="danger"
          />
          <AlertComponent message={sample(...LONG_WARNING)} variant="warning" />
          <AlertComponent
            icon="warning-outline"
            message={sample('Checklist saved.', 'تم حفظ قائمة المهام.')}
            variant="success"
          />
          <AlertComponent
            message={sample('Drawn as a warning.', 'يظهر كتحذير.')}
            variant="notice"
          />
        </View>
      </Sample>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  icons: { flexWrap: 'wrap', gap: 12 },
  empty: { backgroundColor: Colors.aliceBlue, height: 120 },
  stack: { gap: 8 },
});
