import type { TFunction } from 'i18next';

import { amountInCurrency } from '@/core/cities';
import { DateFormats, PERIOD_TYPES } from '@/core/constants';
import {
  bookingTimeZone,
  formatAmountWithComma,
  formatBookingDate,
  type AmountInput,
} from '@/core/formatting';
import { COUNTED_UNITS, countedUnitKey } from '@/i18n';

/** The translation function, as screens get it from `useTranslation`. */
export type Translate = TFunction;

type PeriodWordKeys = {
  readonly singular: string;
  readonly plural: string;
  readonly subscription: string;
};

const DAILY_WORDS: PeriodWordKeys = {
  singular: 'General.Day',
  plural: 'General.Days',
  subscription: 'Checkout.ReviewBooking.Subtitle_DailySubscription',
};
const WEEKLY_WORDS: PeriodWordKeys = {
  singular: 'pluralize.week_singular',
  plural: 'pluralize.week_plural',
  subscription: 'Checkout.ReviewBooking.Subtitle_WeeklySubscription',
};
const MONTHLY_WORDS: PeriodWordKeys = {
  singular: 'pluralize.month_singular',
  plural: 'pluralize.month_plural',
  subscription: 'Checkout.ReviewBooking.Subtitle_MonthlySubscription',
};

/** The words of a billing period; yearly and unknown periods read as monthly. */
export function periodWordKeys(periodType?: string | null): PeriodWordKeys {
  if (periodType === PERIOD_TYPES.DAILY) return DAILY_WORDS;
  if (periodType === PERIOD_TYPES.WEEKLY) return WEEKLY_WORDS;
  return MONTHLY_WORDS;
}

/** The currency's label, a space and the amount. */
export const moneyText = (t: Translate, currency: string | undefined, amount: AmountInput) =>
  amountInCurrency(t, amount, currency);

/** A price per period: "AED 150 / month"; nothing while the currency is not known. */
export const pricePerPeriodText = (
  t: Translate,
  currency: string | undefined,
  amount: AmountInput,
  periodType?: string | null,
) => {
  const money = moneyText(t, currency, amount);
  return money ? `${money} / ${t(periodWordKeys(periodType).singular)}` : '';
};

/** The contract's length; the plural word also for one period, as the contract card reads. */
export const contractLengthText = (
  t: Translate,
  bookingPeriod: number | undefined,
  periodType?: string | null,
) => `${bookingPeriod ?? ''} ${t(periodWordKeys(periodType).plural)}`.trim();

/** Start and end of the contract, on the booking country's days; a daily one ends at its return. */
export function contractDatesText(booking: {
  readonly currency?: string | null;
  readonly periodType?: string | null;
  readonly bookingDateTime?: string;
  readonly bookingEndDate?: string;
  readonly returnDateTime?: string;
}): string {
  const end =
    booking.periodType === PERIOD_TYPES.DAILY ? booking.returnDateTime : booking.bookingEndDate;
  const zone = bookingTimeZone(booking.currency);
  const contractDate = (value?: string) =>
    formatBookingDate(value, DateFormats.MEDIUM_WITH_NO_ONLY, zone);
  return [contractDate(booking.bookingDateTime), contractDate(end)].filter(Boolean).join(' - ');
}

/**
 * What the base fee covers: "1 month (2500 KMs)", "3 months (2500 KMs)", or "1 day" for a daily
 * booking; the unit word follows the count as the tables' plural rule says.
 */
export function billingPeriodText(
  t: Translate,
  periodType: string | null | undefined,
  bookingPeriod: number | undefined,
  baseMileage: AmountInput,
  language: string | undefined,
): string {
  if (periodType === PERIOD_TYPES.DAILY) return `1 ${t(periodWordKeys(periodType).singular)}`;
  const unit = periodType === PERIOD_TYPES.WEEKLY ? COUNTED_UNITS.WEEK : COUNTED_UNITS.MONTH;
  const word = t(countedUnitKey(unit, bookingPeriod ?? 1, language));
  return `${bookingPeriod ?? ''} ${word} (${baseMileage ?? ''} KMs)`;
}

/** The allowance under the extra-mileage row. */
export function extraMileageText(
  t: Translate,
  periodType: string | null | undefined,
  selectedMileage: AmountInput,
  isUnlimited: boolean,
): string {
  const isWeekly = periodType === PERIOD_TYPES.WEEKLY;
  if (periodType === PERIOD_TYPES.DAILY) {
    return t('Checkout.ReviewBooking.Subtitle_TotalMileage_Day', {
      selectedMileage: formatAmountWithComma(selectedMileage),
    });
  }
  if (isUnlimited) {
    return t(
      isWeekly
        ? 'Checkout.ReviewBooking.Subtitle_UnlimitedMileage_Week'
        : 'Checkout.ReviewBooking.Subtitle_UnlimitedMileage',
    );
  }
  return t(
    isWeekly
      ? 'Checkout.ReviewBooking.Subtitle_TotalMileage_Week'
      : 'Checkout.ReviewBooking.Subtitle_TotalMileage',
    { Number: formatAmountWithComma(selectedMileage) },
  );
}
