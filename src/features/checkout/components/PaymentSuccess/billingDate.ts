import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants/dateFormats';
import { APP_LANGUAGES, type AppLanguage } from '@/core/constants';

const LONG_DATE = {
  [APP_LANGUAGES.EN]: 'Do [of] MMMM YYYY',
  [APP_LANGUAGES.AR]: 'Do [من] MMMM YYYY',
} as const;

export type BillingDayTexts = { readonly longDate: string; readonly day: string };

/**
 * The billing day of a moved billing date is the day before the renewal; worded in the date
 * library's current language. Nothing for a missing or unreadable date.
 */
export function billingDayTexts(
  newDate: string | undefined,
  language: AppLanguage,
): BillingDayTexts | null {
  if (!newDate) return null;
  const renewal = dayjs(newDate);
  if (!renewal.isValid()) return null;
  const billingDay = renewal.subtract(1, 'day');
  return {
    longDate: billingDay.format(LONG_DATE[language] ?? LONG_DATE[APP_LANGUAGES.EN]),
    day: billingDay.format(DateFormats.DATE),
  };
}
