import { agreementAddress } from './agreements';
import type { SeededBooking } from './bookingSeeds';
import { CITIES, COUNTRIES, type Localized } from './vehiclesCatalogue';

// The home's supporting texts: the explanation sheets of the vehicle pages and the review, per
// product family, with the placeholders the app fills from the car.

type Subject = 'starterFee' | 'extraMileage' | 'insurance' | 'secondaryDriver' | 'leaseToOwn';
type Period = '' | 'Weekly' | 'Daily';

const PERIOD_WORD: Record<Period, Localized> = {
  '': { en: 'month', ar: 'شهر' },
  Weekly: { en: 'week', ar: 'أسبوع' },
  Daily: { en: 'day', ar: 'يوم' },
};

const TEXTS: Record<Subject, (period: Localized) => Localized> = {
  starterFee: (period) => ({
    en: `The starter fee is paid once, before delivery. It reserves the {{brandName}} {{carName}} for you and covers the first ${period.en} of your subscription.`,
    ar: `تُدفع رسوم البدء مرة واحدة قبل التسليم، وتحجز لك {{brandName}} {{carName}} وتغطي أول ${period.ar} من اشتراكك.`,
  }),
  extraMileage: (period) => ({
    en: `Your subscription includes {{lowestMileage}} km per ${period.en}. Each extra km is charged at {{currency}} {{exceededMileage}}. Need more?{{otherMileageOptions}}Pick a larger package at any time.`,
    ar: `يشمل اشتراكك {{lowestMileage}} كم لكل ${period.ar}. يُحتسب كل كيلومتر إضافي بسعر {{exceededMileage}} {{currency}}. تحتاج المزيد؟{{otherMileageOptions}}اختر باقة أكبر في أي وقت.`,
  }),
  insurance: () => ({
    en: '{{lowestInsuranceOption}} insurance covers damage to others. {{highestInsuranceOption}} insurance also covers your {{brandName}} {{carName}}, with a lower excess when you claim.',
    ar: 'يغطي التأمين {{lowestInsuranceOption}} الأضرار التي تلحق بالآخرين. ويغطي التأمين {{highestInsuranceOption}} سيارتك {{brandName}} {{carName}} أيضاً، مع مبلغ تحمّل أقل عند المطالبة.',
  }),
  secondaryDriver: (period) => ({
    en: `Add one more driver to share the car. They upload their licence and ID like you do, and the fee is added to each ${period.en}'s payment.`,
    ar: `أضف سائقاً آخر ليشاركك السيارة. يرفع رخصته وهويته كما تفعل أنت، وتُضاف الرسوم إلى دفعة كل ${period.ar}.`,
  }),
  leaseToOwn: () => ({
    en: 'Subscribe to own: pay monthly, and the car is yours after the final payment at the end of the contract.',
    ar: 'اشترك للتملّك: ادفع شهرياً، وتصبح السيارة ملكك بعد الدفعة الأخيرة في نهاية العقد.',
  }),
};

const REFERRAL_AMOUNT: Record<string, number> = { AED: 500, SAR: 500, QAR: 400 };

/** What the home asks about: a delivery, a return and a service, each at most once. */
export type NotRatedEntries = {
  deliveredBookingId?: string;
  returnedBookingId?: string;
  serviceRequestBookingId?: string;
  serviceRequestId?: string;
};

type RatedSource = 'DELIVERY' | 'RETURN_CAR' | 'SERVICE_REQUEST';

/**
 * The customer's seeded hand-overs and services not rated yet: the first of each kind that has
 * no answer (a rating or a skip). A service counts once its booking has a resolved request.
 */
export function notRatedEntriesOf(
  seeded: readonly SeededBooking[],
  finishedRequestOf: (bookingId: string) => string | undefined,
  answered: (source: RatedSource, bookingId: string, serviceRequestId?: string) => boolean,
): NotRatedEntries {
  const entries: NotRatedEntries = {};
  for (const { notRated, record } of seeded) {
    const id = record._id;
    if (notRated === 'delivery' && !entries.deliveredBookingId && !answered('DELIVERY', id)) {
      entries.deliveredBookingId = id;
    } else if (notRated === 'return' && !entries.returnedBookingId && !answered('RETURN_CAR', id)) {
      entries.returnedBookingId = id;
    } else if (notRated === 'service' && !entries.serviceRequestId) {
      const requestId = finishedRequestOf(id);
      if (requestId && !answered('SERVICE_REQUEST', id, requestId)) {
        entries.serviceRequestBookingId = id;
        entries.serviceRequestId = requestId;
      }
    }
  }
  return entries;
}

export type HomeSupportAnswer = {
  priceRanges: unknown[];
  supportingData: Record<string, string | number>;
  notRatedEntries: null;
};

/**
 * The support data of a city, in the asked language; a city we don't serve gets none. The
 * agreement pages are the stand-in's own, on the origin it hands out.
 */
export function homeSupportOf(
  cityName: string,
  language: 'en' | 'ar',
  origin = '',
): HomeSupportAnswer | null {
  const city = CITIES.find((entry) => entry.name === cityName);
  const country = COUNTRIES.find((entry) => entry.isoCode === city?.isoCode);
  if (!country) return null;
  const texts: Record<string, string | number> = {
    referralAmount: REFERRAL_AMOUNT[country.currency] ?? 0,
    termsURL: agreementAddress(origin, 'terms', country.isoCode, language),
    rentalAgreementURL: agreementAddress(origin, 'rental-agreement', country.isoCode, language),
  };
  for (const [subject, text] of Object.entries(TEXTS)) {
    for (const [period, word] of Object.entries(PERIOD_WORD)) {
      texts[`${subject}${period}Description`] = text(word)[language];
    }
  }
  return { priceRanges: [], supportingData: texts, notRatedEntries: null };
}
