/*
 * Builds small bilingual HTML agreement pages and the addresses that open them, all from constant
 * text held here. The address builder writes the kind, the lower-cased country code and the
 * language into a URL, and the page builder takes the same three values to render the matching
 * page. Its country lookup expects the code already in lower case, as the address builder writes
 * it. Each page links to the other kind for the same country and language, so a reader can go back
 * and forth between the two.
 */
import { COUNTRIES, type Localized } from './vehiclesCatalogue';

// The terms-and-conditions and subscription-agreement pages the support data points at: long
// enough to scroll, in both languages, with a link to the other page and one to another host.

export const AGREEMENT_KINDS = ['terms', 'rental-agreement'] as const;
/**
 * Derived from the list above, so a kind added there fails to compile until it has a title; the
 * choice of the other page, however, assumes exactly two kinds.
 */
export type AgreementKind = (typeof AGREEMENT_KINDS)[number];
/**
 * Holds no "/api" prefix; both places that build a link from it add that themselves.
 */
export const AGREEMENTS_PATH = '/content/agreements';

type Section = { heading: Localized; body: Localized };

const TITLES: Record<AgreementKind, Localized> = {
  terms: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
  'rental-agreement': { en: 'Subscription agreement', ar: 'اتفاقية الاشتراك' },
};

/**
 * Shared by both kinds, so the two pages differ only in their title and in which page they link
 * to.
 */
const SECTIONS: readonly Section[] = [
  {
    heading: { en: 'Your subscription', ar: 'اشتراكك' },
    body: {
      en: 'The subscription renews automatically at the end of each billing period until you return the car. The renewal payment is taken 48 hours before the renewal date from the card saved as your default.',
      ar: 'يتجدد الاشتراك تلقائياً في نهاية كل فترة فوترة حتى تُرجع السيارة. تُخصم دفعة التجديد قبل 48 ساعة من موعد التجديد من البطاقة المحفوظة كبطاقتك الافتراضية.',
    },
  },
  {
    heading: { en: 'Mileage', ar: 'المسافة المقطوعة' },
    body: {
      en: 'Each plan includes a mileage allowance per period. Kilometres driven beyond it are charged at the rate shown on your booking at the end of the contract.',
      ar: 'تشمل كل باقة حداً للمسافة في كل فترة. تُحتسب الكيلومترات الزائدة بالسعر المذكور في حجزك عند نهاية العقد.',
    },
  },
  {
    heading: { en: 'Insurance', ar: 'التأمين' },
    body: {
      en: 'Standard insurance covers damage to others. Full insurance also covers the car itself, with a lower excess on each claim.',
      ar: 'يغطي التأمين الأساسي الأضرار التي تلحق بالآخرين، ويغطي التأمين الشامل السيارة نفسها أيضاً مع مبلغ تحمّل أقل عند كل مطالبة.',
    },
  },
  {
    heading: { en: 'Fines, tolls and damages', ar: 'المخالفات والرسوم والأضرار' },
    body: {
      en: 'Traffic fines, toll and parking charges and damages during the subscription are passed on to you with the service fee of your country.',
      ar: 'تُحمَّل عليك المخالفات المرورية ورسوم الطرق والمواقف والأضرار خلال الاشتراك مع رسوم الخدمة المعمول بها في بلدك.',
    },
  },
  {
    heading: { en: 'Returning the car', ar: 'إرجاع السيارة' },
    body: {
      en: 'Ask for a return in the app before your next renewal. A return before the end of the minimum contract length may carry an early-termination fee.',
      ar: 'اطلب الإرجاع من التطبيق قبل موعد التجديد التالي. قد يترتب على الإرجاع قبل نهاية الحد الأدنى لمدة العقد رسوم إنهاء مبكر.',
    },
  },
];

const LINKS = {
  other: { en: 'Read the other agreement', ar: 'اقرأ الاتفاقية الأخرى' },
  privacy: {
    en: 'Privacy policy (opens outside the app)',
    ar: 'سياسة الخصوصية (تفتح خارج التطبيق)',
  },
} as const;

/** The page's address for a country (ISO code) and language, on the stand-in's own origin. */
export function agreementAddress(
  origin: string,
  kind: AgreementKind,
  isoCode: string,
  language: 'en' | 'ar',
): string {
  // For kind "terms", code "AE" and language "en" the path ends in /terms/ae?lang=en.
  return `${origin}/api${AGREEMENTS_PATH}/${kind}/${isoCode.toLowerCase()}?lang=${language}`;
}

/** The page as HTML, or nothing for a country the stand-in does not serve. */
export function agreementPage(
  kind: AgreementKind,
  isoCode: string,
  language: 'en' | 'ar',
): string | null {
  // Only the catalogue's side is lower-cased, so a code passed in upper case matches no country
  // and gives null.
  const country = COUNTRIES.find((entry) => entry.isoCode.toLowerCase() === isoCode);
  if (!country) return null;
  const other: AgreementKind = kind === 'terms' ? 'rental-agreement' : 'terms';
  // Every text here is our own; nothing from the request reaches the page but the checked code.
  const sections = [...SECTIONS, ...SECTIONS]
    .map(
      (section, index) =>
        `<h2>${index + 1}. ${section.heading[language]}</h2><p>${section.body[language]}</p>`,
    )
    .join('\n');
  // Root-relative, so the link stays on whichever origin served the page, and the code needs no
  // lower-casing after the match above.
  const otherHref = `/api${AGREEMENTS_PATH}/${other}/${isoCode}?lang=${language}`;
  // Arabic needs the right-to-left direction on the root element for the whole page to be laid out
  // that way. The sections are the five texts run through twice, numbered 1 to 10.
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[kind][language]}</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6">
<h1>${TITLES[kind][language]} · ${country.name[language]}</h1>
${sections}
<p><a id="other-agreement" href="${otherHref}">${LINKS.other[language]}</a></p>
<p><a id="privacy" href="https://www.example.com/privacy">${LINKS.privacy[language]}</a></p>
</body></html>`;
}
