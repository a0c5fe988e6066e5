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
  'Working hours': 'ساعات العمل',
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
  "Suppose there is a weekly recurring schedule (Date: 01, 08, 15, and 22) and you want to grab the booking for the 2nd appointment in that schedule, (which is 08) and you select 'This & all future appointments' then, you will be assigned to the 2nd, 3rd and 4th appointment. But, if you select 'This appointment only' then, you will only be assigned to the 2nd appointment. The rest of the appointments will remain unassigned.":
    "لنفترض أن هناك جدولًا أسبوعيًا متكررًا (التواريخ: 01 و08 و15 و22) وتريد أخذ حجز الموعد الثاني فيه (وهو 08)، فإن اخترت 'هذا الموعد وكل المواعيد القادمة' فستُسند إليك المواعيد الثاني والثالث والرابع. أما إن اخترت 'هذا الموعد فقط' فسيُسند إليك الموعد الثاني وحده، وتبقى بقية المواعيد غير مسندة.",
  'Enter the reason for your updation?': 'أدخل سبب التعديل',
  Fixed: 'ثابت',
  Percentage: 'نسبة مئوية',
  Hourly: 'بالساعة',
  'Current location': 'الموقع الحالي',
  // The kit samples' own labels.
  'Clock in': 'بدء العمل',
  'Add Note': 'إضافة ملاحظة',
  Pause: 'إيقاف مؤقت',
  Delete: 'حذف',
  'Clock out': 'إنهاء العمل',
  Notifications: 'الإشعارات',
  Location: 'الموقع',
  Email: 'البريد الإلكتروني',
  Save: 'حفظ',
  Send: 'إرسال',
  'Payment type': 'نوع الدفع',
  Address: 'العنوان',
  Hours: 'ساعات',
  Miles: 'أميال',
  "Couldn't connect to the server, please try again.":
    'تعذر الاتصال بالخادم، يرجى المحاولة مرة أخرى.',
  Phone: 'الهاتف',
  Pair: 'زوج',
  'Total pay': 'إجمالي الأجر',
  'Add Shift': 'إضافة وردية',
  // The app components' clock and their names for screen readers.
  AM: 'ص',
  PM: 'م',
  Menu: 'القائمة',
  Close: 'إغلاق',
  Done: 'تم',
  Info: 'معلومات',
  Play: 'تشغيل',
  'Uploading...': 'جارٍ الرفع...',
  // The form controls' and the indicators' names for screen readers.
  Loading: 'جارٍ التحميل',
  Increase: 'زيادة',
  Decrease: 'إنقاص',
  'Please enter valid date': 'يرجى إدخال تاريخ صالح',
  // The checklist fields.
  'Does Not Apply': 'لا ينطبق',
  Upload: 'رفع',
  Files: 'ملفات',
  'Select Tag': 'اختر وسمًا',
  'No Search Found': 'لا توجد نتائج',
  Clear: 'مسح',
  Signature: 'التوقيع',
  'Gate code': 'رمز البوابة',
  'Type here': 'اكتب هنا',
  'Rooms cleaned': 'الغرف المنظفة',
  'Notes for the office': 'ملاحظات للمكتب',
  Report: 'التقرير',
  Room: 'الغرفة',
  Kitchen: 'المطبخ',
  Bathroom: 'الحمام',
  Garage: 'المرآب',
  'Pets at home': 'حيوانات أليفة في المنزل',
  'Rooms done': 'الغرف المنجزة',
  'Tick every room you cleaned': 'ضع علامة على كل غرفة نظفتها',
  Condition: 'الحالة',
  'Fuel level': 'مستوى الوقود',
  'Bags used': 'الأكياس المستخدمة',
  'Blue door': 'الباب الأزرق',
  'Wipe <b>every</b> surface': 'امسح <b>كل</b> سطح',
  'Before you leave': 'قبل أن تغادر',
  '<p>Read the <a href="https://example.com/guide">cleaning guide</a> first.</p>':
    '<p>اقرأ <a href="https://example.com/guide">دليل التنظيف</a> أولاً.</p>',
  'Floor plan': 'مخطط الطابق',
  // The card strips the sub-label's markup before it looks it up.
  'Ask the customer': 'اسأل العميل',
  Tags: 'الوسوم',
  Bold: 'عريض',
  Italic: 'مائل',
  Underline: 'تسطير',
  'Bulleted list': 'قائمة نقطية',
  'Numbered list': 'قائمة مرقمة',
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
