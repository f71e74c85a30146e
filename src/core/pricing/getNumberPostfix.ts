/**
 * The English ordinal suffix of a whole number ("st", "nd", "rd", "th"), used in both languages.
 * Every 11, 12 and 13 of a hundred takes "th" (111th, as 11th), so long schedules read right.
 */
export function getNumberPostfix(n: number): 'st' | 'nd' | 'rd' | 'th' {
  const whole = Math.abs(Math.trunc(n));
  if (whole % 100 >= 11 && whole % 100 <= 13) return 'th';
  const lastDigit = whole % 10;
  if (lastDigit === 1) return 'st';
  if (lastDigit === 2) return 'nd';
  if (lastDigit === 3) return 'rd';
  return 'th';
}
