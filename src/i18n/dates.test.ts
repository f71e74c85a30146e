import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants';

import { setMomentLocale } from './dates';

// Tuesday 10 March 2026, mid-morning.
const NOW = new Date(2026, 2, 10, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  setMomentLocale('en');
});

const shown = (days: number, hours = 0): string =>
  dayjs(NOW).add(days, 'day').add(hours, 'hour').calendar();

describe('dates in calendar form', () => {
  test.each([
    ['yesterday', 'Yesterday', 'أمس', -1],
    ['today', 'Today', 'اليوم', 0],
    ['tomorrow', 'Tomorrow', 'غداً', 1],
    ['three days back', 'since Saturday', 'منذ السبت', -3],
    ['three days ahead', 'on Friday', 'على الجمعة', 3],
    ['ten days ahead', 'in 10 days', 'أيام 10 في', 10],
    ['ten days back', 'since 10 days', 'أيام 10 منذ', -10],
  ])('%s reads "%s" in English and "%s" in Arabic', (_case, english, arabic, days) => {
    setMomentLocale('en');
    expect(shown(days)).toBe(english);

    setMomentLocale('ar');
    expect(shown(days)).toBe(arabic);
  });

  test('a part day is dropped from the count of days', () => {
    setMomentLocale('en');

    expect(shown(10, 20)).toBe('in 10 days');
    expect(shown(-10, -20)).toBe('since 10 days');
  });

  test('any language other than Arabic gets the English wording', () => {
    setMomentLocale('fr');

    expect(dayjs().locale()).toBe('en');
    expect(shown(0)).toBe('Today');
  });

  test('Arabic uses the Saudi locale for other patterns too', () => {
    setMomentLocale('ar');

    expect(dayjs().locale()).toBe('ar-sa');
    expect(dayjs(NOW).format('MMMM')).toBe('مارس');
  });
});

describe('times of day in twelve-hour form', () => {
  test.each([
    [9, '09:00 AM', '09:00 ص'],
    [12, '12:00 PM', '12:00 م'],
    [12.5, '12:30 PM', '12:30 م'],
    [14, '02:00 PM', '02:00 م'],
    [0, '12:00 AM', '12:00 ص'],
  ])('%p o’clock reads "%s" in English and "%s" in Arabic', (hour, english, arabic) => {
    const clock = () =>
      dayjs(new Date(2026, 2, 10))
        .add(hour * 60, 'minute')
        .format('hh:mm A');
    setMomentLocale('en');
    expect(clock()).toBe(english);

    setMomentLocale('ar');
    expect(clock()).toBe(arabic);
  });
});

// Wednesday 30 December 2026, five past noon: a day whose ordinal and a time whose half of the
// day are easy to get wrong.
const DRAWN_AT = new Date(2026, 11, 30, 12, 5, 9);

// Every display pattern, in English and Arabic; a pattern added without its row fails the type
// check. The Saudi locale writes the bare day where English takes an ordinal.
const EVERY_PATTERN = {
  DEFAULT: ['30/12/2026', '30/12/2026'],
  DEFAULT_HYPHEN: ['30-12-2026', '30-12-2026'],
  DEFAULT_DATE_WITH_DASH: ['2026-12-30', '2026-12-30'],
  SMALL: ['Dec 30', 'ديسمبر 30'],
  SMALL_INVERTED: ['30 Dec', '30 ديسمبر'],
  MEDIUM: ['30th Dec, 2026', '30 ديسمبر, 2026'],
  MEDIUM_WITHOUT_COMMA: ['30th Dec 2026', '30 ديسمبر 2026'],
  MEDIUM_WITH_NO_ONLY: ['30 Dec, 2026', '30 ديسمبر, 2026'],
  MEDIUM_WITH_NO_ONLY_WITHOUT_COMMA: ['30 Dec 2026', '30 ديسمبر 2026'],
  LARGE: ['30th December 2026', '30 ديسمبر 2026'],
  DATE: ['30th', '30'],
  FULL_MONTH: ['December', 'ديسمبر'],
  DAY_WITH_FULL_MONTH: ['30th December', '30 ديسمبر'],
  STANDARD: ['30 December 2026', '30 ديسمبر 2026'],
  DEFAULT_WITH_SHORT_YEAR: ['30/12/26', '30/12/26'],
  MONTH_DATE_YEAR: ['Dec 30, 2026', 'ديسمبر 30, 2026'],
  MON_DAY_TH: ['Dec 30th', 'ديسمبر 30'],
  DEFAULT_WITH_TIME_24: ['12:05 - 30/12/2026', '12:05 - 30/12/2026'],
  MEDIUM_WITH_TIME: ['30th Dec, 2026 - 12:05', '30 ديسمبر, 2026 - 12:05'],
  TIME_24: ['12:05', '12:05'],
  TIME_12: ['12:05 PM', '12:05 م'],
  DAY: ['Wednesday', 'الأربعاء'],
  CARD_EXPIRY: ['12/26', '12/26'],
  SMALL_MONTH: ['12', '12'],
  SMALL_YEAR: ['26', '26'],
  DATE_AND_TIME: ['Wed 30 Dec - 12:05 PM', 'أربعاء 30 ديسمبر - 12:05 م'],
  TIMER: ['05:09', '05:09'],
  TIMER_LONG: ['12:05:09', '12:05:09'],
  DATE_WITH_WEEKDAY_NAME: ['Wed 30 Dec 2026', 'أربعاء 30 ديسمبر 2026'],
  DATE_WITH_FULL_WEEKDAY_NAME: ['Wednesday, 30th Dec 2026', 'الأربعاء, 30 ديسمبر 2026'],
  TIME: ['12 PM', '12 م'],
  TIME_12_FULL: ['12:05pm', '12:05م'],
  DEFAULT_SHORT_MONTH: ['30 Dec 2026', '30 ديسمبر 2026'],
} satisfies Record<keyof typeof DateFormats, readonly [string, string]>;

// Only what the app's start adds: no plugin is added here, as no screen adds one.
describe('every display pattern', () => {
  test.each(Object.entries(EVERY_PATTERN))(
    '%s reads as written in English and Arabic',
    (name, [english, arabic]) => {
      const pattern = DateFormats[name as keyof typeof DateFormats];
      setMomentLocale('en');
      expect(dayjs(DRAWN_AT).format(pattern)).toBe(english);

      setMomentLocale('ar');
      expect(dayjs(DRAWN_AT).format(pattern)).toBe(arabic);
    },
  );
});
