/**
 * The English ordinal suffix of a whole number ("st", "nd", "rd", "th"), used in both languages.
 * Only 11, 12 and 13 themselves are set apart, so 111 gives "st".
 */
export function getNumberPostfix(n: number): 'st' | 'nd' | 'rd' | 'th' {
  if (n >= 11 && n <= 13) return 'th';
  const lastDigit = Math.abs(Math.trunc(n)) % 10;
  if (lastDigit === 1) return 'st';
  if (lastDigit === 2) return 'nd';
  if (lastDigit === 3) return 'rd';
  return 'th';
}
