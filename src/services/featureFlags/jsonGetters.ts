import { readFlag } from './readFlag';
import {
  CarItemVariant,
  documentVerificationWithOCRDefaultValue,
  type CarItemVariantValue,
} from './variants';
import { BOOKING_STATUS, type BookingStatus } from '@/core/constants';
import { logger } from '@/core/utils/logger';

// JSON flags are held as text and parsed on every read; each getter has its own fallback and
// never throws to its caller.

type JsonRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const memberOf = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

const asNonZeroNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 ? value : undefined;

/** The vehicle key of the starter-fee discounts: "brand_car-name_year", lower case, no blanks. */
export const starterFeeVehicleKey = (
  brandKey: string,
  carNameKey: string,
  year: string | number,
): string => [brandKey, carNameKey, String(year)].join('_').toLowerCase().replace(/ /g, '_');

/** Percentage off the starter fee for a city and vehicle; 0 when the config gives none. */
export function getStarterFeeDiscount(
  cityKey: string,
  isUsedCar: boolean,
  vehicleKey?: string,
): number {
  const text = readFlag('STARTER_FEE_DISCOUNT').asString();
  if (!text) return 0;
  try {
    const config: unknown = JSON.parse(text);
    const city = memberOf(config, cityKey) ?? memberOf(config, 'default_city');
    if (city === undefined || city === null) return 0;
    const cars = memberOf(city, isUsedCar ? 'used_cars' : 'new_cars');
    if (cars === undefined || cars === null) return 0;
    const forVehicle = vehicleKey ? asNonZeroNumber(memberOf(cars, vehicleKey)) : undefined;
    return forVehicle ?? asNonZeroNumber(memberOf(cars, 'default_discount')) ?? 0;
  } catch (error) {
    logger.error('Error parsing starter fee discount config:', error);
    return 0;
  }
}

const BOOKING_STATUS_VALUES: ReadonlySet<unknown> = new Set(Object.values(BOOKING_STATUS));

const isBookingStatus = (value: unknown): value is BookingStatus =>
  BOOKING_STATUS_VALUES.has(value);

/** Booking statuses whose bookings get no support-chat tag; unknown statuses are dropped. */
export function getBookingStatusExcludedFromFreshchatTag(): BookingStatus[] {
  const text = readFlag('BOOKING_STATUS_EXCLUDED_FROM_FRESHCHAT_TAG').asString();
  if (!text) return [];
  try {
    const statuses: unknown = JSON.parse(text);
    if (!Array.isArray(statuses)) throw new TypeError('not a list');
    return statuses.filter(isBookingStatus);
  } catch (error) {
    logger.error('Error parsing booking status:', error);
    return [];
  }
}

/**
 * Text-recognition threshold for a country; `OCR_DISABLED_VALUE` (100) switches it off.
 * Unknown country codes have no value.
 */
export function getDocumentVerificationWithOCR(countryIsoCode: string): number | undefined {
  const fallback = documentVerificationWithOCRDefaultValue[countryIsoCode];
  try {
    const parsed: unknown = JSON.parse(readFlag('DOCUMENT_VERIFICATION_WITH_OCR').asString());
    const value = memberOf(parsed ?? {}, countryIsoCode);
    return typeof value === 'number' ? value : fallback;
  } catch (error) {
    logger.error('Failed to parse DOCUMENT_VERIFICATION_WITH_OCR:', error);
    return fallback;
  }
}

const CAR_ITEM_VARIANT_NAMES: ReadonlySet<string> = new Set(Object.keys(CarItemVariant));

/**
 * The listing card variant for a country: a member's value, '' when the country names none,
 * or undefined when the config cannot be read (its default, the empty text, included).
 * The listing treats the three differently.
 */
export function getCarItemVariant(countryIsoCode: string): CarItemVariantValue | '' | undefined {
  try {
    const parsed: unknown = JSON.parse(readFlag('CAR_LISTING_HIGHLIGHT_VARIANT').asString());
    const name = memberOf(parsed ?? {}, countryIsoCode);
    if (typeof name !== 'string' || !CAR_ITEM_VARIANT_NAMES.has(name)) return '';
    return CarItemVariant[name as keyof typeof CarItemVariant];
  } catch {
    return undefined;
  }
}

export type LocalisedText = { readonly en: string; readonly ar: string };

export type S2OFaq = {
  readonly id: number;
  readonly question: LocalisedText;
  readonly answer: LocalisedText;
};

function readFaqs(flag: 'S20_PDP_FAQS' | 'S20_CONTRACT_FAQS', failure: string): S2OFaq[] | null {
  const text = readFlag(flag).asString();
  if (!text) return null;
  try {
    const faqs: unknown = JSON.parse(text);
    // A remote value that is not a list would break the callers; they fall back on null.
    return Array.isArray(faqs) ? (faqs as S2OFaq[]) : null;
  } catch (error) {
    logger.error(failure, error);
    return null;
  }
}

/** Questions of the subscribe-to-own page, or null to keep the built-in list. */
export const getS2OPDPFAQs = (): S2OFaq[] | null =>
  readFaqs('S20_PDP_FAQS', 'Error parsing S2O PDP FAQs:');

/** Questions of the subscribe-to-own contract, or null to keep the built-in list. */
export const getS2OContractFAQs = (): S2OFaq[] | null =>
  readFaqs('S20_CONTRACT_FAQS', 'Error parsing S2O Contract FAQs:');
