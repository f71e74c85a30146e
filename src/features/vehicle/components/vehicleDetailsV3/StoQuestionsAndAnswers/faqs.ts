/*
 * Supplies the questions and answers for the subscribe-to-own screens and turns them into display
 * strings. The two pickers at the end choose between a remote list from the feature flags and the
 * built-in one; shownFaqs then reduces whichever list it is given to one language. Remote data is
 * not trusted to match its type, so that step checks the values at run time and replaces what does
 * not fit instead of throwing.
 */
import { getS2OContractFAQs, getS2OPDPFAQs, type S2OFaq } from '@/services/featureFlags';

/** One question with its answer, each in English and Arabic. */
export type FaqEntry = S2OFaq;

/** Built-in questions of the subscribe-to-own page, written for customers in Saudi Arabia. */
export const DEFAULT_PDP_FAQS: readonly FaqEntry[] = [
  {
    id: 1,
    question: {
      en: 'What documents do I need to subscribe?',
      ar: 'ما المستندات التي أحتاجها للاشتراك؟',
    },
    answer: {
      en: 'Your national ID or Iqama, a valid Saudi driving licence and a recent salary certificate or bank statement.',
      ar: 'الهوية الوطنية أو الإقامة، ورخصة قيادة سعودية سارية، وتعريف بالراتب أو كشف حساب بنكي حديث.',
    },
  },
  {
    id: 2,
    question: { en: 'How do I get my car?', ar: 'كيف أستلم سيارتي؟' },
    answer: {
      en: 'Once your documents are approved, we deliver the car to your address or you collect it from the dealer on the day you choose.',
      ar: 'بعد الموافقة على مستنداتك، نوصل السيارة إلى عنوانك أو تستلمها من الوكيل في اليوم الذي تختاره.',
    },
  },
  {
    id: 3,
    question: { en: 'Does this plan put me in debt?', ar: 'هل تجعلني هذه الخطة مديناً؟' },
    answer: {
      en: 'No. It is a subscription, not a loan: you pay a monthly fee and can choose to own the car at the end of the contract.',
      ar: 'لا. إنها اشتراك وليست قرضاً: تدفع رسوماً شهرية ويمكنك اختيار تملّك السيارة في نهاية العقد.',
    },
  },
  {
    id: 4,
    question: { en: 'How can I pay?', ar: 'ما وسائل الدفع المتاحة؟' },
    answer: {
      en: 'By mada, Visa, Mastercard or Apple Pay; the monthly fee is charged to the card you save.',
      ar: 'عبر مدى أو فيزا أو ماستركارد أو Apple Pay، وتُخصم الرسوم الشهرية من البطاقة التي تحفظها.',
    },
  },
];

/** Built-in questions about the subscribe-to-own contract. */
export const DEFAULT_CONTRACT_FAQS: readonly FaqEntry[] = [
  {
    id: 1,
    question: {
      en: 'Why is the monthly fee higher than ordinary financing?',
      ar: 'لماذا الرسوم الشهرية أعلى من التمويل العادي؟',
    },
    answer: {
      en: 'The fee includes insurance, service and maintenance and registration, which financing leaves for you to pay.',
      ar: 'تشمل الرسوم التأمين والخدمة والصيانة والتسجيل، وهي تكاليف يتركها لك التمويل العادي.',
    },
  },
  {
    id: 2,
    question: { en: 'Why do I pay a starter fee?', ar: 'لماذا أدفع رسوم بداية؟' },
    answer: {
      en: 'The starter fee secures the car for you and lowers your monthly fee for the whole contract.',
      ar: 'تحجز رسوم البداية السيارة لك وتخفّض رسومك الشهرية طوال مدة العقد.',
    },
  },
  {
    id: 3,
    question: { en: 'Can the final payment change?', ar: 'هل يمكن أن تتغير الدفعة النهائية؟' },
    answer: {
      en: 'No. The final payment is fixed in your contract when you subscribe.',
      ar: 'لا. تُحدَّد الدفعة النهائية في عقدك عند الاشتراك ولا تتغير.',
    },
  },
  {
    id: 4,
    question: {
      en: 'What happens if I cannot pay a monthly fee?',
      ar: 'ماذا يحدث إذا لم أتمكن من دفع رسوم شهرية؟',
    },
    answer: {
      en: 'Contact us straight away: we will look at the options with you before any late fee or return of the car.',
      ar: 'تواصل معنا فوراً، وسنراجع الخيارات معك قبل أي رسوم تأخير أو إعادة للسيارة.',
    },
  },
  {
    id: 5,
    question: {
      en: 'What happens if I cannot make the final payment?',
      ar: 'ماذا يحدث إذا لم أتمكن من سداد الدفعة النهائية؟',
    },
    answer: {
      en: 'You can return the car at the end of the contract without owning it; nothing more is due.',
      ar: 'يمكنك إعادة السيارة في نهاية العقد دون تملّكها، ولا يترتب عليك أي مبلغ إضافي.',
    },
  },
  {
    id: 6,
    question: {
      en: 'Can I cancel if I change my mind?',
      ar: 'هل يمكنني الإلغاء إذا غيّرت رأيي؟',
    },
    answer: {
      en: 'Yes. You can cancel before delivery, and the cancellation terms of your contract apply afterwards.',
      ar: 'نعم. يمكنك الإلغاء قبل التسليم، وتنطبق شروط الإلغاء في عقدك بعد ذلك.',
    },
  },
];

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Reads one language out of a { en, ar } pair of unknown shape. There is no fallback between the
 * languages: with { en: 'Hi' } and 'ar' the result is '', not 'Hi'.
 */
const textIn = (value: unknown, language: 'en' | 'ar'): string => {
  // The null test is needed because typeof null is 'object', and reading a property of null would
  // throw.
  if (typeof value !== 'object' || value === null) return '';
  const text: unknown = (value as Record<string, unknown>)[language];
  // A number or an object in place of the text also becomes '', so callers can rely on getting a
  // string to render.
  return isText(text) ? text : '';
};

/**
 * One row ready to draw: the texts are in a single language, and key serves as the React key in
 * the list.
 */
export type ShownFaq = { readonly key: string; readonly question: string; readonly answer: string };

/**
 * The entries in the reader's language; a remote entry without an id is keyed by its place, and
 * a text missing for the language shows empty.
 */
export function shownFaqs(faqs: readonly unknown[], language: string): ShownFaq[] {
  // Only the exact code 'ar' selects Arabic; every other language, including a regional code such
  // as 'ar-SA', reads the English texts.
  const lang = language === 'ar' ? 'ar' : 'en';
  // Each input entry gives one output row in the same order, and none is dropped. The card hides
  // itself when the result is empty, so that happens for an empty input list and not for a list of
  // unusable entries.
  return faqs.map((entry, index) => {
    // A null, a string or a number in the list becomes an empty record, which passes through the
    // steps below as a row with a key from its place and empty texts.
    const record =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    // Numbers and strings are both accepted as ids. The number 0 becomes '0', which is a non-empty
    // string and so still counts as an id below; an empty string does not.
    const id = typeof record.id === 'number' || isText(record.id) ? String(record.id) : '';
    // An id of 7 gives the key '7', while an entry without an id in second place gives 'at-1'. The
    // prefix keeps a place from clashing with a numeric id in the same list. Ids have to be unique
    // within a list, since React needs distinct keys among siblings.
    return {
      key: id ? `${id}` : `at-${index}`,
      question: textIn(record.question, lang),
      answer: textIn(record.answer, lang),
    };
  });
}

/** The page's questions: the remote list when the flag holds one, else the built-in list. */
export const pdpFaqs = (): readonly FaqEntry[] => getS2OPDPFAQs() ?? DEFAULT_PDP_FAQS;

/** The contract questions: the remote list when the flag holds one, else the built-in list. */
export const contractFaqs = (): readonly FaqEntry[] =>
  getS2OContractFAQs() ?? DEFAULT_CONTRACT_FAQS;
