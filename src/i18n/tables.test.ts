/** @jest-environment node */
import ar from './locales/ar.json';
import en from './locales/en.json';
import appAdded from './locales/appAdded.json';
import placeholderDifferences from './locales/placeholderDifferences.json';
import type { TextTree } from './ota/textTree';

// Every leaf by its dotted path (the paths are unique across the tables), with the name of its
// last segment, which may itself hold points.
function leaves(
  table: TextTree,
  prefix: string[] = [],
  out = new Map<string, unknown>(),
  names = new Map<string, string>(),
) {
  for (const [name, value] of Object.entries(table)) {
    const path = [...prefix, name];
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      leaves(value as TextTree, path, out, names);
    } else {
      out.set(path.join('.'), value);
      names.set(path.join('.'), name);
    }
  }
  return Object.assign(out, { names });
}

const EN = leaves(en);
const AR = leaves(ar);
const placeholders = (text: string): string[] => text.match(/\{\{[^{}]+\}\}/g) ?? [];

describe('the English and Arabic tables', () => {
  test('hold the same key paths', () => {
    expect([...AR.keys()].filter((path) => !EN.has(path))).toEqual([]);
    expect([...EN.keys()].filter((path) => !AR.has(path))).toEqual([]);
  });

  // The kit's close controls need a spoken name; appAdded.json lists the texts we added and
  // nothing else: a shipped text we reworded is still a shipped one.
  test('hold the whole tree: 148 top-level keys over 4,059 texts, plus the ones we added', () => {
    // A family that holds only texts we added is ours too, and not among the 148.
    const added = new Set<string>(appAdded);
    const shipped = Object.keys(en).filter((family) =>
      [...EN.keys()].some(
        (path) => (path === family || path.startsWith(`${family}.`)) && !added.has(path),
      ),
    );
    expect(shipped).toHaveLength(148);
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(appAdded.every((path) => EN.has(path))).toBe(true);
    expect(new Set(appAdded).size).toBe(appAdded.length);
    expect(EN.size).toBe(4059 + appAdded.length);
  });

  test.each([
    ['English', EN],
    ['Arabic', AR],
  ])('the %s table has only non-empty texts for leaves', (_language, table) => {
    const bad = [...table].filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(bad).toEqual([]);
  });

  // Either way round: a name one table holds and the other lacks is drawn raw, or left out, in
  // one of the two languages.
  const differsInPlaceholders = (path: string) => {
    const english = placeholders(String(EN.get(path)));
    const arabic = placeholders(String(AR.get(path)));
    return (
      english.some((name) => !arabic.includes(name)) ||
      arabic.some((name) => !english.includes(name))
    );
  };

  test('both texts of a key name the same placeholders, bar the known differences', () => {
    const known = new Set(placeholderDifferences);
    const differing = [...EN.keys()].filter(
      (path) => !known.has(path) && differsInPlaceholders(path),
    );

    expect(differing).toEqual([]);
  });

  test('every known placeholder difference is still one', () => {
    expect(placeholderDifferences.filter((path) => !differsInPlaceholders(path))).toEqual([]);
  });
});

// Texts the system itself words this way; rewording them loses what they say.
describe('texts as the system words them', () => {
  test.each([
    [
      'Postbooking.Subtext_YoureNowOnAJourney',
      'en',
      'You are now on an invigorating journey. We hope your Nissan Hybrid keeps you moving. ',
    ],
    [
      'change_add_ons.driver_too_new',
      'en',
      'Only drivers with a UAE license older than 6 months can upgrade insurance. With your licence, you will be required to pay 10% of damages and the full excess liability fee in the event of an accident. Have a different nationality license at least 2 years old? Upload it now to remove these restrictions.',
    ],
    [
      'non_rental_payment.on_boarding.explain_1',
      'en',
      'These charges include Traffic fines, Saliks, Damage charges ',
    ],
    ['Homepage.Timeline.Status_Approved', 'ar', 'تأكيد'],
    [
      'Checkout.Subtitle_EnterCodeOnBackOfCard',
      'ar',
      'أدخل الرمز المكون من 4 أرقام المرسل إلى رقم هاتفك <b> بطاقة الائتمان XXXX 6789 </b>',
    ],
    [
      'Homepage.Subtitle_SwapAnytime',
      'ar',
      'اشترك بشكل شهري، وبدل السيارة بسيارة أخرى متى رغبت أو ألغي اشتراكك في أي وقت',
    ],
    [
      'Onboarding.Subtitle_SubscribeMonthlyPayWhen',
      'ar',
      'اشترك بشكل شهري، وبدل السيارة بسيارة أخرى متى رغبت أو ألغي اشتراكك في أي وقت',
    ],
    ['InsufficientFunds.DiscountAmount', 'ar', 'خصم {{amount}} ريال'],
    [
      'edit_booking.mileage_upgrade_not_available.description',
      'ar',
      'حاليًا، لا يمكن معالجة ترقيات الأميال في التطبيق. ولكن لا تقلق، ففريق الدعم لدينا جاهز لمساعدتك. تواصل معنا وسنتولى الأمر!',
    ],
    [
      'change_add_ons.driver_too_young',
      'ar',
      'القائدين تحت عمر 24 عام لا يمكنهم الترقية لتأمين شامل.\n\nكقائد شاب سيتوجب عليك أيضا تسديد 10% من قيمة الأضرار وكامل رسوم التحمل في حال حدوث حادث -لاسمح الله-.',
    ],
    [
      'change_add_ons.driver_too_new',
      'ar',
      'يمكن فقط للسائقين الذين لديهم رخصة أقدم من 6 أشهر ترقية التأمين. يستوجب عليك دفع 10٪ من الأضرار وكامل رسوم التحمل في حالة وقوع حادث. هل لديك رخصة  مختلفة لا يقل عمرها عن سنتين؟ قم بتحميلها الآن لإزالة هذه القيود.',
    ],
    [
      'booking_invoices.move_billing.banner_message',
      'ar',
      'تاريخ فاتورتك الحالي هو {{date}} من كل الشهر',
    ],
    ['return.review.x_unused_days', 'ar', 'الأيام الغير مستخدمة: {{days}}'],
    [
      'referral.earn_on_every_friends_first',
      'ar',
      'اكسب {{monthlyAmount}} {{currency}} إماراتي عند تسليم الحجز الأول لأصدقائك',
    ],
    ['referral.insurance_reward_plural', 'ar', 'المكافأة: تأمين مجاني لمدة {{count}} شهري'],
    ['referral.friends_already_on_zorvik', 'ar', 'أصدقاء موجودين مسبقًا على زورفيك'],
    [
      'my_referrals.sms_text',
      'ar',
      'لديك رصيد {{amount}} {{currency}} مع دعواتي. اشترك بسيارة مع زورفيك واستخدم الرصيد للتوفير في حجزك الأول!',
    ],
    [
      'my_referrals.whatsapp_text',
      'ar',
      'مرحبًا {{name}} ، لديك {{amount}} {{currency}} رصيد في محفظتك، شكرًا لدعواتي! \n\n حان الوقت لتوفير أكثر عن طريق الاشتراك بسيارة مع زورفيك. \n\n يمكنك استخدام رصيدك للتوفير في حجزك الأول!',
    ],
    [
      'my_referrals.refer_zorvik',
      'ar',
      'ادعو الأصدقاء إلى زورفيك؛ اكسب مكافآت على كل حجز من حجوزاتهم الأولى.',
    ],
    [
      'affiliates.thank_you_for_sharing_your_interest',
      'ar',
      'نشكرك على مشاركة اهتمامك بأن تصبح شريك تابعًا لشركة زورفيك. سيقوم فريقنا بالتواصل معك قريبًا.',
    ],
    // Translated with a stray backslash, which every Arabic card showed; a slash, as "/يوم" has.
    ['Homepage.Subtitle_Month', 'ar', '/شهرياً'],
    ['Homepage.Payment.Title_PaymentPending', 'ar', 'تم تعليق مبلغ {{Currency}}{{Price}}'],
    ['Homepage.Header_Hi', 'ar', 'مرحبا{{name}}'],
    ['Profile.payment_cards.are_you_sure_to_delete', 'ar', 'هل انت متأكد من رغبتك بحذف البطاقة ؟'],
    ['Checkout.ReviewBooking.Subtitle_On', 'ar', 'on {{Date}}'],
    ['Document_upload.FormError.validateAll.Title', 'ar', 'We found some issues'],
    [
      'Document_upload.FormError.validateAll.subTitle',
      'ar',
      'Please check the highlighted fields and try again.',
    ],
    ['Document_upload.FormError.alert', 'ar', 'Please check the fields'],
    [
      'Document_upload.GCC_Upload_ID_Description',
      'ar',
      'Photograph your GCC Resident ID so we can make sure it’s you',
    ],
    ['Document_upload.front_only', 'ar', 'Front only'],
    [
      'DocumentVerification.OCR_Issue.InvalidDocument.Title',
      'ar',
      "The uploaded document doesn't match the expected type",
    ],
    ['DeliveryLocation.Error_InvalidLocation', 'ar', 'Please Enter a valid location.'],
    ['feedback.submitted.title', 'ar', 'Feedback submitted'],
    ['feedback.submitted.btn_text', 'ar', 'Okay, got it'],
    [
      'DocUpload.Residency.gcc.subTitle',
      'ar',
      'Living in Saudi Arabia, the UAE, Kuwait, Bahrain, Oman, or Qatar',
    ],
    ['DocUpload.Residency.gcc.title', 'ar', 'GCC resident'],
    ['DocUpload.Residency.input.placeholder', 'ar', 'Select your residency status'],
    [
      'DocUpload.Residency.input.placeholderForAddon',
      'ar',
      'Select the additional driver’s residency status',
    ],
    [
      'DocUpload.Residency.modal.subTitle',
      'ar',
      'This helps us show you the documents you need to upload',
    ],
    ['DocUpload.Residency.modal.title', 'ar', 'What’s your residency status?'],
    ['DocUpload.Residency.tourist.subTitle', 'ar', 'Visiting on a tourist visa'],
    ['DocUpload.Residency.tourist.title', 'ar', 'Tourist'],
    [
      'a_home_/_post_booking_/_dealer_delivery_/_requested.hurry!_3_other_peopl.99',
      'en',
      'Your payment of \uE001 1,340 is pending',
    ],
  ] as const)('%s (%s)', (path, language, text) => {
    expect({ en: EN, ar: AR }[language].get(path)).toBe(text);
  });
});

describe('no stand-in is left', () => {
  // Texts that read the same in both languages: the currency signs, brand names, a rating, a
  // placeholder-only range, language names written in their own language, the offer to
  // switch to Arabic, which is written in Arabic in both tables, and step numbers, which Arabic
  // writes in the digits 0-9 like every other number.
  const SAME_IN_BOTH = new Set([
    'currency.AED',
    'currency.SAR',
    'ExploreV2.TrustedNote.Value',
    'Onboarding.List_English',
    'Profile.Languages.en',
    'Checkout.ApplePay',
    'Checkout.GPay',
    'Checkout.GooglePay.GooglePay',
    'invoice.invoice_details_v2.description.multiple_salik_descritption',
    'HomeV2.ChangeLanguage.Label',
    // The prompt's answer is in Arabic whatever the app's language, as its question is.
    'HomeV2.ChangeLanguage.Yes',
    'screen_names.Vantobel',
    'Home.Booking.PaymentFailed.One',
    'Home.Booking.PaymentFailed.Two',
    // Fixed texts of the booking home: the same in both languages.
    'Home.Booking.Payment.Subscription',
    'HomeV2.ChangeLanguage.Yes',
    // The system leaves these in English in the Arabic table too.
    'Checkout.ReviewBooking.Subtitle_On',
    'DeliveryLocation.Error_InvalidLocation',
    'DocUpload.Residency.gcc.subTitle',
    'DocUpload.Residency.gcc.title',
    'DocUpload.Residency.input.placeholder',
    'DocUpload.Residency.input.placeholderForAddon',
    'DocUpload.Residency.modal.subTitle',
    'DocUpload.Residency.modal.title',
    'DocUpload.Residency.tourist.subTitle',
    'DocUpload.Residency.tourist.title',
    'DocumentVerification.OCR_Issue.InvalidDocument.Title',
    'Document_upload.FormError.alert',
    'Document_upload.FormError.validateAll.Title',
    'Document_upload.FormError.validateAll.subTitle',
    'Document_upload.GCC_Upload_ID_Description',
    'Document_upload.front_only',
    'feedback.submitted.btn_text',
    'feedback.submitted.title',
  ]);

  // Dates and prices are written in the digits 0-9 in Arabic; a text with other digits beside
  // them reads as two number systems on one screen. The payment-failed steps' badges alone are
  // numbered in Arabic-Indic digits, each on its own.
  const ARABIC_INDIC_BADGES = new Set([
    'Home.Booking.PaymentFailed.One',
    'Home.Booking.PaymentFailed.Two',
  ]);
  test('the Arabic table writes its numbers in the digits 0-9', () => {
    const otherDigits = [...AR].filter(
      ([path, text]) =>
        !ARABIC_INDIC_BADGES.has(path) && /[\u0660-\u0669\u06F0-\u06F9]/.test(String(text)),
    );
    expect(otherDigits).toEqual([]);
    expect([...ARABIC_INDIC_BADGES].map((path) => AR.get(path))).toEqual(['١', '٢']);
  });

  test('no Arabic text is a copy of its English one', () => {
    const copies = [...EN]
      .filter(([path, text]) => AR.get(path) === text)
      .map(([path]) => path)
      .filter((path) => !SAME_IN_BOTH.has(path));

    expect(copies).toEqual([]);
  });

  // A key name such as "Header_MyCards" shown as its own text is a text nobody wrote.
  test('no English text is its own machine-like key name', () => {
    const BRANDS = new Set(['TikTok']);
    const looksLikeKey = (name: string) => /_|[a-z][A-Z]/.test(name) && !BRANDS.has(name);
    const standIns = [...EN.names]
      .filter(([path, name]) => EN.get(path) === name && looksLikeKey(name))
      .map(([path]) => path);

    expect(standIns).toEqual([]);
  });
});
