import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar-sa';

// The wording below is laid over the locales with a plugin, which must be there first.
import '@/core/formatting/datePlugins';

import { APP_LANGUAGES } from './language';

type CalendarWords = {
  lastDay: string;
  sameDay: string;
  nextDay: string;
  lastWeek: string;
  nextWeek: string;
  daysAhead: (days: number) => string;
  daysPast: (days: number) => string;
};

// Patterns in the library's token syntax: square brackets hold literal words.
const ENGLISH: CalendarWords = {
  lastDay: '[Yesterday]',
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastWeek: '[since] dddd',
  nextWeek: '[on] dddd',
  daysAhead: (days) => `[in] ${days} [days]`,
  daysPast: (days) => `[since] ${days} [days]`,
};

// The word for days comes first and the preposition last, as Arabic readers expect here.
const ARABIC: CalendarWords = {
  lastDay: '[أمس]',
  sameDay: '[اليوم]',
  nextDay: '[غداً]',
  lastWeek: '[منذ] dddd',
  nextWeek: '[على] dddd',
  daysAhead: (days) => `[أيام] ${days} [في]`,
  daysPast: (days) => `[أيام] ${days} [منذ]`,
};

export const DATE_LOCALES = { EN: 'en', AR: 'ar-sa' } as const;

function calendarOf(words: CalendarWords): Record<string, unknown> {
  return {
    lastDay: words.lastDay,
    sameDay: words.sameDay,
    nextDay: words.nextDay,
    lastWeek: words.lastWeek,
    nextWeek: words.nextWeek,
    // Whole days between the date and now, any part day dropped.
    sameElse(this: Dayjs, now: Dayjs): string {
      const ahead = this.diff(now, 'day');
      return this.format(
        ahead > 0 ? words.daysAhead(ahead) : words.daysPast(now.diff(this, 'day')),
      );
    },
  };
}

dayjs.updateLocale(DATE_LOCALES.EN, { calendar: calendarOf(ENGLISH) });
// The library's Arabic calls the hour after noon morning ("12:30 ص"); noon starts the afternoon.
const arabicMeridiem = (hour: number): string => (hour < 12 ? 'ص' : 'م');

dayjs.updateLocale(DATE_LOCALES.AR, { calendar: calendarOf(ARABIC), meridiem: arabicMeridiem });

/** Sets the date library's wording: Arabic (Saudi) for "ar", English for any other language. */
export function setMomentLocale(language: string | undefined): void {
  dayjs.locale(language === APP_LANGUAGES.AR ? DATE_LOCALES.AR : DATE_LOCALES.EN);
}
