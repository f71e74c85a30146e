// The help centre's content per country, in English and Arabic: quick answers, need-to-know
// topics with their minor topics, and the articles they lead to. Built once from the table
// below; country words ({country}, {currency}, {authority}, {city}) are filled in per country.

export const FAQ_COUNTRIES = ['AE', 'SA', 'QA'] as const;
/**
 * Besides the words per country that the compiler demands, a third language needs its own slot in
 * Both and its own case in pick, which answers English for anything but 'ar'.
 */
export const FAQ_LANGUAGES = ['en', 'ar'] as const;
/**
 * Derived from the list above, so a country added there does not compile until WORDS has an entry
 * for it. buildContent loops over the same list and then needs no change.
 */
export type FaqCountry = (typeof FAQ_COUNTRIES)[number];
export type FaqLanguage = (typeof FAQ_LANGUAGES)[number];

/**
 * A quick answer carries the article's full text but not its heading. Its _id is the article's
 * document id, so the same value works with the document lookup.
 */
export type FaqHotTopic = {
  _id: string;
  mainTopic: string;
  faqKey: string;
  text: string;
  /**
   * The key is absent, not undefined, when the article has no call to action.
   */
  callToAction?: string;
};
/**
 * The short form shown on the home: minor topics are plain names here, and topicKey (such as
 * 'AE_payments') is what the topic lookup takes to get the full form.
 */
export type FaqTopic = { mainTopic: string; topicKey: string; minorTopics: string[] };
export type FaqMinorTopic = {
  minorTopic: string;
  minorTopicKey: string;
  /**
   * Holds one entry when the country has the article and none when it does not, so a reader must
   * cope with an empty list.
   */
  faq: { id: string; heading: string }[];
};
export type FaqMainTopic = { mainTopic: string; topicKey: string; minorTopics: FaqMinorTopic[] };
export type FaqDocument = {
  _id: string;
  heading: string;
  text: string;
  faqKey: string;
  mainTopic: string;
  callToAction?: string;
};

/**
 * These four keys are also spelled out in the pattern in fill. A new word has to be added in both
 * places, or its placeholder stays in the text as typed.
 */
type Words = Readonly<Record<'country' | 'currency' | 'authority' | 'city', string>>;
/**
 * The order counts: pick reads English from position 0 and Arabic from position 1, and the
 * compiler cannot tell two swapped strings apart.
 */
type Both = readonly [en: string, ar: string];

/**
 * The words must fit the sentences around them. English entries bring their own article ('call
 * {authority}' becomes 'call the police'), while Arabic entries are written without a preposition
 * because some texts attach one directly before the brace.
 */
const WORDS: Readonly<Record<FaqCountry, Readonly<Record<FaqLanguage, Words>>>> = {
  AE: {
    en: { country: 'the UAE', currency: 'AED', authority: 'the police', city: 'Dubai' },
    ar: { country: 'الإمارات', currency: 'درهم', authority: 'الشرطة', city: 'دبي' },
  },
  SA: {
    en: { country: 'Saudi Arabia', currency: 'SAR', authority: 'Najm', city: 'Riyadh' },
    ar: { country: 'السعودية', currency: 'ريال', authority: 'نجم', city: 'الرياض' },
  },
  QA: {
    en: { country: 'Qatar', currency: 'QAR', authority: 'the traffic police', city: 'Doha' },
    ar: { country: 'قطر', currency: 'ريال قطري', authority: 'شرطة المرور', city: 'الدوحة' },
  },
};

/**
 * One article as written for all countries. Only heading and text go through fill, so a
 * placeholder put in minorTopic or callToAction would reach the reader with its braces.
 */
type ArticleSpec = {
  /**
   * Becomes faqKey, minorTopicKey and the last part of the document id. It must be unique within
   * its topic, since a second article with the same key would replace the first in the documents
   * map.
   */
  key: string;
  minorTopic: Both;
  heading: Both;
  text: Both;
  callToAction?: Both;
  /** Countries that have no article here yet: the minor topic is listed with none. */
  noArticleIn?: readonly FaqCountry[];
};
/**
 * The topic's key goes into both the topic key and the document ids, so changing it changes every
 * id under that topic.
 */
type TopicSpec = { key: string; mainTopic: Both; articles: readonly ArticleSpec[] };

/**
 * The order here is the order shown: home and topic map over these lists without sorting.
 * HOT_TOPICS refers to the keys as plain strings, so renaming one here without changing it there
 * compiles, yet the quick answer silently disappears from the home.
 */
const TOPICS: readonly TopicSpec[] = [
  {
    key: 'subscription',
    mainTopic: ['Your subscription', 'اشتراكك'],
    articles: [
      {
        key: 'how_it_works',
        minorTopic: ['How it works', 'كيف يعمل الاشتراك'],
        heading: ['How does a car subscription work?', 'كيف يعمل اشتراك السيارة؟'],
        text: [
          'Choose a car, a period and your add-ons, pay the first month and we deliver the car in {city}. Insurance, registration and maintenance are included in one monthly fee.',
          'اختر السيارة والمدة والإضافات، وادفع الشهر الأول، ونوصل السيارة إليك في {city}. التأمين والتسجيل والصيانة مشمولة في رسوم شهرية واحدة.',
        ],
      },
      {
        key: 'monthly_fee',
        minorTopic: ['Monthly fee', 'الرسوم الشهرية'],
        heading: ['What is included in the monthly fee?', 'ماذا تشمل الرسوم الشهرية؟'],
        text: [
          'The fee in {currency} covers the car, comprehensive insurance, registration, routine service and road assistance in {country}. Fuel, tolls and fines are charged separately.',
          'تشمل الرسوم بال{currency} السيارة والتأمين الشامل والتسجيل والصيانة الدورية والمساعدة على الطريق في {country}. الوقود ورسوم الطرق والمخالفات تُحتسب بشكل منفصل.',
        ],
      },
      {
        key: 'swap_car',
        minorTopic: ['Changing your car', 'تغيير السيارة'],
        heading: [
          'Can I change my car during the subscription?',
          'هل يمكنني تغيير سيارتي أثناء الاشتراك؟',
        ],
        text: [
          'Yes. Open your booking and choose Swap car: the new car starts on the delivery date you pick, and the price difference shows before you confirm.',
          'نعم. افتح حجزك واختر تبديل السيارة: تبدأ السيارة الجديدة في موعد التوصيل الذي تختاره، ويظهر فرق السعر قبل التأكيد.',
        ],
        callToAction: ['Browse cars', 'تصفح السيارات'],
      },
    ],
  },
  {
    key: 'payments',
    mainTopic: ['Payments and invoices', 'المدفوعات والفواتير'],
    articles: [
      {
        key: 'billing_date',
        minorTopic: ['Billing date', 'تاريخ الفوترة'],
        heading: ['When am I charged?', 'متى يتم خصم المبلغ؟'],
        text: [
          'Your saved card is charged on the billing date each month. You can move the billing date once per subscription from your booking.',
          'يُخصم المبلغ من بطاقتك المحفوظة في تاريخ الفوترة كل شهر. يمكنك تغيير تاريخ الفوترة مرة واحدة خلال الاشتراك من صفحة الحجز.',
        ],
      },
      {
        key: 'cards',
        minorTopic: ['Cards we accept', 'البطاقات المقبولة'],
        heading: ['Which cards do you accept?', 'ما البطاقات التي تقبلونها؟'],
        text: [
          'Visa, Mastercard and American Express cards issued in any country, and Apple Pay on iPhone. Debit cards work when they allow online payments.',
          'نقبل بطاقات فيزا وماستركارد وأمريكان إكسبريس الصادرة من أي بلد، وApple Pay على iPhone. تعمل بطاقات الخصم إذا كانت تسمح بالدفع عبر الإنترنت.',
        ],
      },
      {
        key: 'tax_invoice',
        minorTopic: ['Tax invoices', 'الفواتير الضريبية'],
        heading: ['How do I get a tax invoice?', 'كيف أحصل على فاتورة ضريبية؟'],
        text: [
          'Every paid invoice has a tax invoice. Open the Invoices tab, choose the invoice and tap Email to receive the PDF.',
          'لكل فاتورة مدفوعة فاتورة ضريبية. افتح تبويب الفواتير واختر الفاتورة ثم اضغط إرسال بالبريد لتصلك نسخة PDF.',
        ],
        callToAction: ['Open invoices', 'افتح الفواتير'],
      },
    ],
  },
  {
    key: 'delivery',
    mainTopic: ['Delivery and pick-up', 'التوصيل والاستلام'],
    articles: [
      {
        key: 'delivery_time',
        minorTopic: ['Delivery time', 'مدة التوصيل'],
        heading: ['How long does delivery take?', 'كم يستغرق التوصيل؟'],
        text: [
          'Most cars reach you within two working days of your documents being approved. You choose the day and a two-hour slot when you book.',
          'تصلك معظم السيارات خلال يومي عمل من اعتماد مستنداتك. تختار اليوم وفترة ساعتين عند الحجز.',
        ],
      },
      {
        key: 'self_pickup',
        minorTopic: ['Collecting the car', 'استلام السيارة بنفسك'],
        heading: ['Can I pick the car up myself?', 'هل يمكنني استلام السيارة بنفسي؟'],
        text: [
          'Yes, choose pick-up at the showroom when you book. The showroom address and opening hours are on your booking.',
          'نعم، اختر الاستلام من المعرض عند الحجز. عنوان المعرض وساعات العمل موجودة في صفحة حجزك.',
        ],
      },
      {
        key: 'handover',
        minorTopic: ['At the handover', 'عند التسليم'],
        heading: ['What do I need at the handover?', 'ماذا أحتاج عند التسليم؟'],
        text: [
          'Bring the original ID and driving licence you uploaded. Check the car with the driver and sign the handover form in the app.',
          'أحضر الهوية ورخصة القيادة الأصليتين اللتين رفعتهما. افحص السيارة مع السائق ووقّع نموذج التسليم في التطبيق.',
        ],
      },
    ],
  },
  {
    key: 'documents',
    mainTopic: ['Documents', 'المستندات'],
    articles: [
      {
        key: 'needed_documents',
        minorTopic: ['What you need', 'ما تحتاجه'],
        heading: ['Which documents do I need?', 'ما المستندات المطلوبة؟'],
        text: [
          'Residents of {country} need their ID and local driving licence. Visitors need a passport and a home-country or international licence.',
          'يحتاج المقيمون في {country} إلى الهوية ورخصة القيادة المحلية. ويحتاج الزوار إلى جواز السفر ورخصة بلدهم أو رخصة دولية.',
        ],
      },
      {
        key: 'international_licence',
        minorTopic: ['International licence', 'الرخصة الدولية'],
        heading: ['Can I drive with an international licence?', 'هل يمكنني القيادة برخصة دولية؟'],
        text: [
          'Visitors may drive with an international licence together with their home-country licence for the period local rules allow.',
          'يمكن للزوار القيادة برخصة دولية مع رخصة بلدهم للمدة التي تسمح بها الأنظمة المحلية.',
        ],
      },
      {
        key: 'expired_document',
        minorTopic: ['Expired documents', 'المستندات المنتهية'],
        heading: ['What happens when a document expires?', 'ماذا يحدث عند انتهاء صلاحية مستند؟'],
        text: [
          'We remind you before it expires. Upload the renewed document from your profile so your subscription continues without a break.',
          'نذكّرك قبل انتهاء الصلاحية. ارفع المستند المجدد من ملفك الشخصي ليستمر اشتراكك دون انقطاع.',
        ],
      },
    ],
  },
  {
    key: 'service',
    mainTopic: ['Accidents and service', 'الحوادث والصيانة'],
    articles: [
      {
        key: 'accident',
        minorTopic: ['After an accident', 'بعد الحادث'],
        heading: ['What do I do after an accident?', 'ماذا أفعل بعد وقوع حادث؟'],
        text: [
          'Make sure everyone is safe, call {authority} for a report, then report the accident in the app with photos. A replacement car is arranged when the car cannot be driven.',
          'تأكد من سلامة الجميع، واتصل ب{authority} لإصدار تقرير، ثم أبلغ عن الحادث في التطبيق مع الصور. نوفر سيارة بديلة إذا تعذّرت قيادة السيارة.',
        ],
        callToAction: ['Report an accident', 'أبلغ عن حادث'],
      },
      {
        key: 'routine_service',
        minorTopic: ['Routine service', 'الصيانة الدورية'],
        heading: ['How do I book routine service?', 'كيف أحجز الصيانة الدورية؟'],
        text: [
          'Open your booking, choose Get support and then The car needs service. Pick a date and the partner confirms the slot.',
          'افتح حجزك، واختر الحصول على دعم ثم السيارة تحتاج إلى صيانة. اختر التاريخ وسيؤكد الشريك الموعد.',
        ],
      },
      {
        key: 'road_assistance',
        minorTopic: ['Road assistance', 'المساعدة على الطريق'],
        heading: ['The car does not start: what now?', 'السيارة لا تعمل: ماذا أفعل؟'],
        text: [
          'Road assistance is included around the clock in {country}. Report a flat tyre or a car that does not start in the app and we send help.',
          'المساعدة على الطريق متاحة على مدار الساعة في {country}. أبلغ عن إطار مثقوب أو سيارة لا تعمل في التطبيق وسنرسل المساعدة.',
        ],
      },
    ],
  },
  {
    key: 'return',
    mainTopic: ['Returning the car', 'إرجاع السيارة'],
    articles: [
      {
        key: 'how_to_return',
        minorTopic: ['How to return', 'طريقة الإرجاع'],
        heading: ['How do I return my car?', 'كيف أرجع سيارتي؟'],
        text: [
          'Open your booking and choose Return car. Pick collection or drop-off, a date and a time; the review shows any costs before you confirm.',
          'افتح حجزك واختر إرجاع السيارة. اختر الاستلام أو التسليم والتاريخ والوقت؛ وتظهر أي تكاليف قبل التأكيد.',
        ],
      },
      {
        key: 'early_termination',
        minorTopic: ['Ending early', 'الإنهاء المبكر'],
        heading: ['Is there a fee for ending early?', 'هل توجد رسوم للإنهاء المبكر؟'],
        text: [
          'Monthly subscriptions end without a fee after the first month. Longer plans may have an early-termination fee in {currency}, shown in the return review.',
          'تنتهي الاشتراكات الشهرية دون رسوم بعد الشهر الأول. قد تكون للخطط الأطول رسوم إنهاء مبكر بال{currency} تظهر في مراجعة الإرجاع.',
        ],
      },
      {
        key: 'loyalty',
        minorTopic: ['Loyalty rewards', 'مكافآت الولاء'],
        heading: ['Do I earn rewards for staying longer?', 'هل أحصل على مكافآت عند التمديد؟'],
        text: [
          'Customers who renew receive a discount on their next plan; the offer shows in the app before your subscription ends.',
          'يحصل العملاء الذين يجددون على خصم في خطتهم التالية؛ ويظهر العرض في التطبيق قبل انتهاء اشتراكك.',
        ],
        noArticleIn: ['QA'],
      },
    ],
  },
];

// Quick answers: the article each one opens, by topic and article key.
const HOT_TOPICS: readonly (readonly [topic: string, article: string])[] = [
  ['subscription', 'monthly_fee'],
  ['delivery', 'delivery_time'],
  ['service', 'accident'],
  ['payments', 'tax_invoice'],
];

/**
 * The lookups offered to the rest of the program. The language is given on each call, so one id or
 * topic key serves both English and Arabic.
 */
export type FaqContent = {
  /**
   * The only lookup that takes a country; the keys and ids it returns already contain it, which is
   * why the other two need none.
   */
  readonly home: (
    country: FaqCountry,
    language: FaqLanguage,
  ) => {
    hotTopics: FaqHotTopic[];
    topics: FaqTopic[];
  };
  /**
   * Expects the full key with its country, such as 'SA_delivery'. A bare 'delivery' or an unknown
   * key gives undefined.
   */
  readonly topic: (topicKey: string, language: FaqLanguage) => FaqMainTopic | undefined;
  /**
   * Gives undefined for an unknown id, and also for an article the country does not have, such as
   * 'faq-qa-return-loyalty'.
   */
  readonly document: (id: string, language: FaqLanguage) => FaqDocument | undefined;
  /** Every article id, for tests. */
  readonly documentIds: () => string[];
};

const pick = (both: Both, language: FaqLanguage) => (language === 'ar' ? both[1] : both[0]);
/**
 * The g flag replaces every placeholder in the text, and the captured name is the key into words:
 * 'Residents of {country} need' becomes 'Residents of Qatar need' for QA in English. A name
 * outside the four is not matched and stays as it is.
 */
const fill = (text: string, words: Words) =>
  text.replace(/\{(country|currency|authority|city)\}/g, (_, word: keyof Words) => words[word]);

/**
 * Lower-cases the country and turns every underscore into a hyphen: 'AE', 'subscription' and
 * 'how_it_works' give 'faq-ae-subscription-how-it-works'. Storing and looking up both go through
 * here, which keeps them in step. Two keys differing only in '_' against '-' would collide.
 */
const documentIdOf = (country: FaqCountry, topic: string, article: string) =>
  `faq-${country.toLowerCase()}-${topic}-${article}`.replace(/_/g, '-');
/**
 * Unlike document ids, topic keys keep capitals and underscores, as in 'QA_return'. The two forms
 * are not interchangeable.
 */
const topicKeyOf = (country: FaqCountry, topic: string) => `${country}_${topic}`;

/**
 * Fills two maps with functions rather than finished text, so each entry waits for a language
 * before it picks and fills its strings. With three countries and six topics of three articles,
 * that makes 18 topics and 53 documents: 54 less the one that QA leaves out.
 */
function buildContent(): FaqContent {
  const documents = new Map<string, (language: FaqLanguage) => FaqDocument>();
  const topics = new Map<string, (language: FaqLanguage) => FaqMainTopic>();
  for (const country of FAQ_COUNTRIES) {
    for (const topic of TOPICS) {
      const topicKey = topicKeyOf(country, topic.key);
      for (const article of topic.articles) {
        // Skipping leaves the id out of the map, and that absence is the only sign the lookups
        // below go by. For QA the loyalty article is passed over here, while AE and SA get theirs.
        if (article.noArticleIn?.includes(country)) continue;
        const id = documentIdOf(country, topic.key, article.key);
        // The function keeps this round's country, topic and article, and builds a new object on
        // each call, so a caller that changes its answer does not affect the next one.
        documents.set(id, (language) => {
          const words = WORDS[country][language];
          return {
            _id: id,
            heading: fill(pick(article.heading, language), words),
            text: fill(pick(article.text, language), words),
            faqKey: article.key,
            mainTopic: pick(topic.mainTopic, language),
            ...(article.callToAction ? { callToAction: pick(article.callToAction, language) } : {}),
          };
        });
      }
      // Registered even if articles were skipped, because the topic still lists their minor
      // topics. The documents are looked up when this function is called, by which time the map is
      // complete.
      topics.set(topicKey, (language) => ({
        mainTopic: pick(topic.mainTopic, language),
        topicKey,
        minorTopics: topic.articles.map((article) => {
          // Worked out for every article, including those skipped above; for them the id simply
          // finds nothing in the map.
          const id = documentIdOf(country, topic.key, article.key);
          // Reading the built document, rather than the table, gives a heading with its country
          // words filled in and applies noArticleIn without testing it a second time.
          const document = documents.get(id)?.(language);
          return {
            minorTopic: pick(article.minorTopic, language),
            minorTopicKey: article.key,
            faq: document ? [{ id, heading: document.heading }] : [],
          };
        }),
      }));
    }
  }
  return {
    // Quick answers depend on which documents the country has, but the topic list comes straight
    // from the table. So QA's home names the loyalty minor topic although no article stands behind
    // it.
    home: (country, language) => ({
      hotTopics: HOT_TOPICS.flatMap(([topic, article]) => {
        const document = documents.get(documentIdOf(country, topic, article))?.(language);
        // An empty array adds nothing under flatMap, so a quick answer whose article is missing in
        // this country, or whose keys match no article, is left out without an error.
        if (!document) return [];
        const { _id, mainTopic, faqKey, text, callToAction } = document;
        // The fields are copied one by one to leave the heading out, and the spread adds
        // callToAction only when there is one. Of the four quick answers, accident and tax_invoice
        // have one.
        return [{ _id, mainTopic, faqKey, text, ...(callToAction ? { callToAction } : {}) }];
      }),
      topics: TOPICS.map((topic) => ({
        mainTopic: pick(topic.mainTopic, language),
        topicKey: topicKeyOf(country, topic.key),
        minorTopics: topic.articles.map((article) => pick(article.minorTopic, language)),
      })),
    }),
    topic: (topicKey, language) => topics.get(topicKey)?.(language),
    document: (id, language) => documents.get(id)?.(language),
    // A new array on each call, in the order the map was filled: by country, then topic, then
    // article.
    documentIds: () => [...documents.keys()],
  };
}

/**
 * Runs once when the module is first loaded, and every importer shares the result. It holds no
 * state per request, so nothing has to be reset between servers.
 */
export const faqContent: FaqContent = buildContent();
