import { AppLocalizedStrings } from '../Localization/AppLocalizedStrings';
import { EnglishStrings } from '../Localization/EnglishStrings';
import { layoutDirection } from '../Platform/LayoutDirection';
import { saveImgBase, saveUserData } from '../Session/SessionValues';
import { APP_DATA } from '../Store/ActionTypes';
import { enableRTL } from '../Store/GlobalDispatchers';
import { store } from '../Store/store';

// What the catalogue shows its components with: a merchant who shows a calling
// code, a business with its own footer, and an Arabic table for the texts that
// the components look up, so that right to left reads as it would for a provider.

const ARABIC: Record<string, string> = {
  'Read more': 'اقرأ المزيد',
  OK: 'حسناً',
  'How it works?': 'كيف يعمل؟',
  Cancel: 'إلغاء',
  Install: 'تثبيت',
  Before: 'قبل',
  After: 'بعد',
  Damages: 'أضرار',
  'out of': 'من',
  Yes: 'نعم',
  No: 'لا',
  'Are you sure you want to delete?': 'هل أنت متأكد أنك تريد الحذف؟',
  'Powered by Quorvane': 'بدعم من Quorvane',
  'The Perfect Platform To Grow A Service Business.': 'المنصة المثالية لتنمية أعمال الخدمات.',
  Back: 'رجوع',
  Media: 'الوسائط',
  Notes: 'ملاحظات',
  Complete: 'إنهاء',
  Fri: 'الجمعة',
  // The screen header, the popups and the form controls.
  Dashboard: 'لوحة التحكم',
  Profile: 'الملف الشخصي',
  Settings: 'الإعدادات',
  Chat: 'الدردشة',
  dashboard: 'لوحة التحكم',
  'working hours': 'ساعات العمل',
  Search: 'بحث',
  Select: 'اختر',
  Apply: 'تطبيق',
  'Select date range': 'اختر الفترة',
  'Start date': 'تاريخ البدء',
  'End date': 'تاريخ الانتهاء',
  Suggestions: 'اقتراحات',
  'Last 7 days': 'آخر 7 أيام',
  'Last 30 days': 'آخر 30 يومًا',
  'Last month': 'الشهر الماضي',
  'Last 3 months': 'آخر 3 أشهر',
  'Last 6 months': 'آخر 6 أشهر',
  'Last year': 'العام الماضي',
  'Take Photo': 'التقاط صورة',
  'Choose from library': 'اختر من المكتبة',
  'Choose from files': 'اختر من الملفات',
  Submit: 'إرسال',
  Reason: 'السبب',
  'This & all future appointments': 'هذا الموعد وكل المواعيد القادمة',
  'This appointment only': 'هذا الموعد فقط',
  'This field should not be empty.': 'يجب ألا يكون هذا الحقل فارغًا.',
  'Special characters are not allowed.': 'الرموز الخاصة غير مسموح بها.',
  'Are you sure want to clock out?': 'هل أنت متأكد أنك تريد تسجيل الخروج من العمل؟',
  'Are you sure you want to grab this booking?': 'هل أنت متأكد أنك تريد أخذ هذا الحجز؟',
  'Enter the reason for your updation?': 'أدخل سبب التعديل',
  Fixed: 'ثابت',
  Percentage: 'نسبة مئوية',
  Hourly: 'بالساعة',
  'Current location': 'الموقع الحالي',
};

export function seedCatalogueData(): void {
  // A signed-in provider for the screen header; the catalogue's pictures are
  // complete addresses (data URLs), not stored paths, so no image base.
  saveUserData({ id: 8, business: 'demo' });
  saveImgBase('');
  store.dispatch({
    type: APP_DATA,
    payload: {
      adminSettings: {
        merchant_settings: {
          store: {
            date_format: 'MM/DD/YYYY',
            time_format: '12',
            show_calling_code: 'yes',
            country_calling_code: '+1',
            phone_number_format: 1,
          },
        },
      },
    },
  });
}

export function applyCatalogueDirection(direction: 'ltr' | 'rtl'): void {
  const rtl = direction === 'rtl';
  AppLocalizedStrings.setContent({ en: EnglishStrings, ar: ARABIC });
  AppLocalizedStrings.setLanguage(rtl ? 'ar' : 'en');
  enableRTL(rtl);
  void layoutDirection.setRTL(rtl);
}

/** A round, two-letter portrait, drawn as a picture address. */
export function portrait(initials: string, color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${color}"/><text x="60" y="76" font-family="Arial" font-size="44" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A job picture stand-in: a coloured room with a label. */
export function jobPicture(label: string, color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="${color}"/><rect x="120" y="140" width="560" height="320" fill="#ffffff" opacity="0.35"/><text x="400" y="320" font-family="Arial" font-size="64" fill="#11263C" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A sample text in the catalogue's language of the moment. */
export function sample(english: string, arabic: string): string {
  return store.getState().global.isRTL ? arabic : english;
}
