import dayjs from 'dayjs';

import { shouldShowPendingNonRentalAmount } from '@/services/featureFlags';

import type { NonRentalSchedule } from '../../types';

/** The banner warns only the A/B variant group, and only while the grace period runs. */
export function isPendingNonRentalBannerShown(
  schedule: NonRentalSchedule | undefined,
  customerId: string | null | undefined,
  now: number,
): boolean {
  const end = schedule?.gracePeriodEndDate;
  if (!end || !shouldShowPendingNonRentalAmount(customerId)) return false;
  const endTime = dayjs(end);
  return endTime.isValid() && endTime.valueOf() > now;
}

/** "in 3 days" in the date library's current language while the banner is shown, else nothing. */
export function pendingNonRentalDue(
  schedule: NonRentalSchedule | undefined,
  customerId: string | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!isPendingNonRentalBannerShown(schedule, customerId, now)) return undefined;
  return dayjs(schedule?.gracePeriodEndDate).from(now);
}

/** The numbers the banner's action pre-selects, in the answer's order. */
export const pendingTransactionNumbers = (schedule: NonRentalSchedule | undefined): string[] =>
  (schedule?.bookingPendingInvoices ?? [])
    .map((invoice) => invoice.transactionNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '');
