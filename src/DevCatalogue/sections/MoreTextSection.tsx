/*
 * Shows the components that reveal more text on demand: tooltips, tooltip modals, shortened texts
 * and a how-it-works entry with a video address. The section keeps no state of its own; whatever
 * opens or closes is left to the components. Long texts sit in module constants as English and
 * Arabic pairs and are spread into sample at render, while short ones are written in place.
 */
import { StyleSheet } from 'react-native';

import { HowItWorks } from '../../Components/AppComponents/HowItWorks';
import { ReadMore } from '../../Components/GlobalComponent/ReadMore/ReadMore';
import { Tooltip } from '../../Components/AppComponents/Tooltip/Tooltip';
import { TooltipModal } from '../../Components/AppComponents/Tooltip/TooltipModal';
import { Text } from '../../Components/UIKit/Text';
import { View } from '../../Components/UIKit/View';
import { appStrs } from '../../Localization/appStrs';
import { translate } from '../../Localization/translate';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { sample } from '../catalogueData';

/**
 * Plain text with angle brackets and an ampersand, used both as ordinary text and with isWebView.
 * In HTML, "<under the mat>" would be parsed as a tag and vanish from view unless it is escaped,
 * so this note shows whether the characters survive in both forms. Keep them when editing the
 * wording.
 */
const NOTE = [
  'Please use the side gate; the code is 4411. The dog is friendly but stays in the kitchen. Leave the keys <under the mat> & text when done — thanks!',
  'يرجى استخدام البوابة الجانبية؛ الرمز هو 4411. الكلب ودود لكنه يبقى في المطبخ. اترك المفاتيح <تحت السجادة> وأرسل رسالة عند الانتهاء — شكراً!',
] as const;
/**
 * Markup that mixes paragraphs, bold, italics, a list and a link, so the formatted variants have
 * each of these to draw. The script element is there to be watched for: neither language version
 * is complete without it, as it shows how the component treats script in its input.
 */
const MARKUP = [
  '<p>Bring the <b>ladder</b> and the <i>long</i> hoses.</p><ul><li>Windows inside</li><li>Windows outside</li></ul><p>Details on <a href="https://example.com">our site</a>.</p><script>alert(1)</script>',
  '<p>أحضر <b>السلم</b> والخراطيم <i>الطويلة</i>.</p><ul><li>النوافذ من الداخل</li><li>النوافذ من الخارج</li></ul><p>التفاصيل على <a href="https://example.com">موقعنا</a>.</p><script>alert(1)</script>',
] as const;

/**
 * Tooltip and TooltipModal each appear twice, first with their own icon and then with a trigger
 * passed in: Tooltip takes it as the tooltipComponent prop, TooltipModal as children. The ReadMore
 * limits are set well below the input: the English note has 147 characters against a charLength of
 * 60, and the last sample's English text has 60 against 40. That last sample gets both a plain
 * text and separate html.
 */
export function MoreTextSection() {
  return (
    <CatalogueSection title="Tooltips, read more, how it works">
      <Sample label="Tooltip: icon, own trigger">
        <View row style={styles.row}>
          <Text p>{translate(appStrs.pair)}</Text>
          <Tooltip
            message={sample(
              'Both providers of the pair see this booking.',
              'يرى كلا مقدمي الخدمة في الزوج هذا الحجز.',
            )}
            testID="tooltip-icon"
          />
          <Tooltip
            message={sample('Ann Miller, Joe Brown', 'آن ميلر، جو براون')}
            testID="tooltip-own"
            tooltipComponent={
              <Text primary p>
                {sample('2 providers', 'مقدما خدمة')}
              </Text>
            }
          />
        </View>
      </Sample>
      <Sample label="TooltipModal: icon, own trigger">
        <View row style={styles.row}>
          <Text p>{translate(appStrs.totalPay)}</Text>
          <TooltipModal
            content={sample(
              'Total pay: this is before extras + extras.',
              'إجمالي الأجر: قبل الإضافات + الإضافات.',
            )}
            label={translate(appStrs.totalPay)}
            testID="tooltip-modal-icon"
          />
          <TooltipModal
            content={sample(
              'Tips are added to your next payout.',
              'تضاف الإكراميات إلى دفعتك القادمة.',
            )}
            testID="tooltip-modal-own"
          >
            <Text p primary>
              {sample('What are tips?', 'ما هي الإكراميات؟')}
            </Text>
          </TooltipModal>
        </View>
      </Sample>
      <Sample label="ReadMore: short, long, in a page, formatted">
        <ReadMore p text={sample('Vacuum the stairs.', 'نظف الدرج بالمكنسة.')} />
        <ReadMore p testID="read-more-plain" text={sample(...NOTE)} />
        <ReadMore charLength={60} isWebView text={sample(...NOTE)} />
        <ReadMore charLength={80} html={sample(...MARKUP)} modalWebView />
        <ReadMore
          charLength={40}
          html={sample(...MARKUP)}
          p
          popupWebView
          text={sample(
            'Bring the ladder and the long hoses, windows inside and out.',
            'أحضر السلم والخراطيم الطويلة، النوافذ من الداخل والخارج.',
          )}
        />
      </Sample>
      <Sample label="HowItWorks">
        <HowItWorks
          message={sample(
            'A two-minute tour of unassigned bookings.',
            'جولة مدتها دقيقتان في الحجوزات غير المسندة.',
          )}
          videoUrl="https://example.com/how-it-works.mp4"
        />
      </Sample>
    </CatalogueSection>
  );
}

/**
 * Wrapping lets a trigger move to the next line when a translated label leaves too little width
 * beside it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
