/*
 * Prepares the translated texts and lines of the outstanding payment for drawing. The period texts
 * come from the fees, the chosen return day and the booking's zone, and are then passed by the
 * caller into the second hook, which builds the lines. Both results are memoized, with the
 * language among the dependencies so that a language change rebuilds them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DateFormats } from '@/core/constants/dateFormats';
import { useAppSelector } from '@/core/store';
import { COUNTED_UNITS } from '@/i18n';

import { numberOr, type ReturnFeeStructure } from '../../review/feeStructure';
import {
  countedText,
  getOutstandingBillingItems,
  type BillingLine,
  type PeriodTexts,
} from '../../review/outstandingLines';
import { formatInZone, selectReviewTimeZone } from './reviewSelectors';

/** The pro-rata period: from the next payment to the return day, and the days it counts. */
export function usePeriodTexts(fees: ReturnFeeStructure | undefined): PeriodTexts {
  const { t, i18n } = useTranslation();
  const zone = useAppSelector(selectReviewTimeZone);
  const returnDate = useAppSelector((state) => state.delivery.selectedReturnDate);
  const nextPaymentDate = fees?.nextPaymentDate;
  // A count that is missing or not usable as a number becomes 0 days.
  const usedDays = numberOr(fees?.usedDaysNextMonth) ?? 0;
  const language = i18n.language;
  return useMemo(
    () => ({
      durationStart: formatInZone(nextPaymentDate, DateFormats.SMALL_INVERTED, zone),
      durationEnd: formatInZone(returnDate, DateFormats.MONTH_DATE_YEAR, zone),
      duration: countedText({ t, language }, usedDays, COUNTED_UNITS.DAY),
    }),
    [language, nextPaymentDate, returnDate, t, usedDays, zone],
  );
}

/**
 * Pass the memoized period texts: an object built afresh on each render would rebuild the lines
 * every time.
 */
export function useConstructOutStandingBillingItems(
  fees: ReturnFeeStructure | undefined,
  periodTexts: PeriodTexts | undefined,
  periodType?: string,
): BillingLine[] {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => getOutstandingBillingItems(fees, periodTexts, { t, language }, periodType),
    [fees, language, periodTexts, periodType, t],
  );
}
