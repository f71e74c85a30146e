import type { ValueOf } from '@/core/utils/types';

import { APP_LANGUAGES } from './language';

/** The units the tables word after a count, each with a singular and a plural form. */
export const COUNTED_UNITS = { DAY: 'day', WEEK: 'week', MONTH: 'month' } as const;
export type CountedUnit = ValueOf<typeof COUNTED_UNITS>;

// Arabic puts the plural ("3 أشهر") only after three to ten; from eleven on, and after one, the
// noun stands in the singular ("12 شهر"), which is the nearer of the tables' two forms.
function takesPlural(count: number, language: string | undefined): boolean {
  if (language === APP_LANGUAGES.AR) {
    const lastTwo = Math.abs(count) % 100;
    return lastTwo >= 3 && lastTwo <= 10;
  }
  return count !== 1;
}

/** The tables' key for the unit after `count`: "pluralize.month_singular" or "…_plural". */
export const countedUnitKey = (
  unit: CountedUnit,
  count: number,
  language: string | undefined,
): string => `pluralize.${unit}_${takesPlural(count, language) ? 'plural' : 'singular'}`;
