/*
 * Derives what booking details shows from a booking, its price record and its car: which parts
 * appear, the renewal note, the billing rows and the mileage explanation. The functions take all
 * they need as arguments and keep no state. Visibility comes from testing the booking's status
 * against fixed lists, with a few further conditions on its data. The billing rows are built on
 * the shared figures, so both agree on the mileage price. A missing value passes on as undefined
 * or takes the fallback given beside it.
 */
import {
  AppCountries,
  BOOKING_PERIODS,
  BOOKING_STATUS,
  COUNTRY_BY_CURRENCY,
  DateFormats,
  PERIOD_TYPES,
  UNLIMITED_MILEAGE_VALUE,
  type BookingStatus,
} from '@/core/constants';
import {
  bookingTime,
  bookingTimeZone,
  formatBookingDate,
  getMileagePrice,
  parsePlaceholdersInText,
} from '@/core/formatting';

import type { OlderVehicle } from '@/features/vehicle';

import type { Booking, BookingPricingRecord } from '../../api/types';
import type { BillingInfoProps } from '../../components/BillingInfo';
import type { Translate } from '../../components/billingTexts';

const S = BOOKING_STATUS;
/**
 * An undefined status is in no list. The parts a list allows are then hidden, while the renewal
 * note, which negates the test, is shown.
 */
const isOneOf = (status: BookingStatus | undefined, list: readonly BookingStatus[]) =>
  status !== undefined && list.includes(status);

/**
 * An exclusion list: a status added to the constants gets the renewal note unless it is named here
 * too.
 */
const NO_RENEWAL_NOTE: readonly BookingStatus[] = [
  S.CANCELLED,
  S.REJECTED,
  S.COMPLETED,
  S.PAYMENT_PENDING,
  S.RETURN_ACCEPTED,
];
/**
 * Narrower than the return address list below: RETURN_ACCEPTED2 keeps the address but not
 * maintenance.
 */
const WITH_MAINTENANCE: readonly BookingStatus[] = [
  S.CAR_PICKED,
  S.RETURN_REQUESTED,
  S.RETURN_ACCEPTED,
];
const WITH_RETURN_ADDRESS: readonly BookingStatus[] = [
  S.CAR_PICKED,
  S.RETURN_REQUESTED,
  S.RETURN_ACCEPTED,
  S.RETURN_ACCEPTED2,
];
const RETURN_IN_PROGRESS: readonly BookingStatus[] = [S.RETURN_REQUESTED, S.RETURN_ACCEPTED];
const MOVES_BILLING_DATE: readonly BookingStatus[] = [S.CAR_PICKED, S.RETURN_REQUESTED];

/**
 * A missing period type counts as long term, so such a booking may move its billing date and takes
 * its mileage price from the pricing data.
 */
const isShortTerm = (periodType?: string) =>
  periodType === PERIOD_TYPES.WEEKLY || periodType === PERIOD_TYPES.DAILY;

/** Which parts of the screen a booking's status allows. */
export function visibleParts(booking: Booking) {
  // A weekly booking in CAR_PICKED with a next payment date gets documents, maintenance and the
  // renewal note, but no moveBillingDate, because weekly is short term. The same booking with a
  // monthly period gets all four.
  const status = booking.currentStatus;
  return {
    payNowAlert: status === S.PAYMENT_PENDING,
    renewalNote: !isOneOf(status, NO_RENEWAL_NOTE),
    maintenance: isOneOf(status, WITH_MAINTENANCE),
    documents: status === S.CAR_PICKED,
    // With no billing date there is nothing to move.
    moveBillingDate:
      isOneOf(status, MOVES_BILLING_DATE) &&
      !isShortTerm(booking.periodType) &&
      !!booking.nextPaymentDate,
    returnAddress:
      isOneOf(status, WITH_RETURN_ADDRESS) && !!booking.returnPickUpAddress?.addressName,
    returnInProgress: isOneOf(status, RETURN_IN_PROGRESS),
  };
}

/**
 * Taken from the function's result, so a part added there reaches the type by itself.
 */
export type VisibleParts = ReturnType<typeof visibleParts>;

/**
 * Keyed by the values of COUNTRY_BY_CURRENCY, because the lookup below is made with a currency.
 * One that is not listed gives undefined.
 */
const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: AppCountries.UAE,
  [COUNTRY_BY_CURRENCY.KSA]: AppCountries.KSA,
  [COUNTRY_BY_CURRENCY.QA]: AppCountries.QA,
};

/** The booking's country, named from its currency. */
export const countryOfCurrency = (currency?: string) => COUNTRY_OF_CURRENCY[currency ?? ''];

/** The renewal note's text, first match wins. */
export function renewalNoteText(t: Translate, booking: Booking): string {
  const isWeekly = booking.periodType === PERIOD_TYPES.WEEKLY;
  // Daily comes first because its note speaks of the return time, not of a payment: a daily
  // booking never gets as far as the payment date checks. With no return time the date reads '-'
  // and the time is left blank.
  if (booking.periodType === PERIOD_TYPES.DAILY) {
    const end = bookingTime(booking.returnDateTime, booking.currency);
    return t('booking_details.DailyNote', {
      returnDate: end ? end.format(DateFormats.DEFAULT_SHORT_MONTH) : '-',
      returnTime: end ? end.format(DateFormats.TIME_12) : '',
    });
  }
  // The older texts take no date, so they serve a booking that has none to fill in.
  if (!booking.nextPaymentDateMinusOneDay) {
    return t(isWeekly ? 'booking_details.weeklyNote_old' : 'booking_details.note_old');
  }
  // The return-by day is the booking country's, as its billing day is.
  const date =
    formatBookingDate(
      booking.nextPaymentDateMinusOneDay,
      DateFormats.MONTH_DATE_YEAR,
      bookingTimeZone(booking.currency),
    ) || '-';
  return t(isWeekly ? 'booking_details.WeeklyNote' : 'booking_details.Note', { date });
}

/**
 * Keeps 0 but drops a numeric string: 250 stays 250, while '250' becomes undefined.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * The first fee of the type wins; without a breakdown or a match the result is undefined, not 0.
 */
const feeOf = (cost: BookingPricingRecord, type: string) =>
  cost.feeBreakDown?.find((fee) => fee.type === type)?.cost;

/** The figures the add-ons and billing sections are fed from the booking and its prices. */
export function billingFigures(booking: Booking, cost: BookingPricingRecord) {
  const isUnlimited = booking.selectedMileage === UNLIMITED_MILEAGE_VALUE;
  // Weekly and daily bookings carry their mileage price as a fee in the breakdown. The others are
  // looked up by the booking's period and chosen mileage.
  const mileageCost = isShortTerm(booking.periodType)
    ? feeOf(cost, 'UPGRADED_MILEAGE')
    : getMileagePrice({
        pricingData: cost.pricingData,
        bookingPeriod: booking.bookingPeriod,
        selectedMileage: booking.selectedMileage,
      });
  // The period here is the price record's, unlike the mileage lookup above, which uses the
  // booking's. A missing one reads entry 0, and an index with no name skips the pricing lookup.
  const periodName = BOOKING_PERIODS[cost.bookingPeriod ?? 0];
  const ownEntry = periodName ? cost.pricingData?.[periodName] : undefined;
  return {
    isUnlimited,
    monthlyBasePricing: feeOf(cost, 'BASE_MONTHLY'),
    mileageCost,
    ownThisCarAmount: ownEntry?.finalPayableAmount ?? undefined,
  };
}

/** What the billing section draws for a booking: its rows and the total they make. */
export function billingInfoProps(booking: Booking, cost: BookingPricingRecord): BillingInfoProps {
  // For payNow the price record's monthly fee wins over the booking's, even at 0: a record with 0
  // and a booking with 1500 gives 0. A missing driver list counts as no additional driver.
  const figures = billingFigures(booking, cost);
  return {
    currency: booking.currency,
    periodType: booking.periodType,
    bookingPeriod: booking.bookingPeriod,
    monthlyBasePricing: figures.monthlyBasePricing,
    fullInsurance: booking.fullInsurance,
    fullInsuranceAmount: cost.pricingData?.fullInsurance,
    upgradedMileage: booking.upgradedMileage,
    baseMileage: cost.pricingData?.baseMileage,
    selectedMileage: booking.selectedMileage,
    isUnlimited: figures.isUnlimited,
    mileageCost: figures.mileageCost,
    needAdditionalDriver: (booking.additionalDrivers?.length ?? 0) > 0,
    additionalDriverAmount: cost.pricingData?.secondaryDriver,
    payNow: cost.monthlyFee ?? booking.monthlyFee,
    businessId: booking.businessId,
  };
}

/** The add-on driver's price: the booking's own, else the car's, else 0. */
export const addOnDriverPrice = (booking: Booking, vehicle: OlderVehicle | null) =>
  booking.bookingPricingData?.secondaryDriver ?? vehicle?.pricingData?.secondaryDriver ?? 0;

/** "How mileage works", filled from the car; a placeholder with no value stays as written. */
export function mileageExplanation(
  booking: Booking,
  vehicle: OlderVehicle | null,
  supportingData: Readonly<Record<string, unknown>> | null | undefined,
): string {
  const source =
    booking.periodType === PERIOD_TYPES.WEEKLY
      ? supportingData?.extraMileageWeeklyDescription
      : supportingData?.extraMileageDescription;
  // The supporting data is untyped and may be null, so whatever is not text ends here as an empty
  // explanation and never reaches the placeholder parser.
  if (typeof source !== 'string') return '';
  // A year may come as a number or as text, so both pass; null and objects become undefined.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined;
  // The single space for otherMileageOptions counts as a value, so that placeholder is blanked out
  // instead of staying in the text.
  return parsePlaceholdersInText(source, {
    manufacturingYear: text(vehicle?.manufacturingYear),
    brandName: text(vehicle?.brandName),
    carName: text(vehicle?.carName),
    lowestMileage: numberOf(vehicle?.pricingData?.baseMileage),
    currency: booking.currency,
    exceededMileage: numberOf(vehicle?.pricingData?.exceededMileage),
    otherMileageOptions: ' ',
  });
}
