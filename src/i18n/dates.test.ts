import dayjs from 'dayjs';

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
