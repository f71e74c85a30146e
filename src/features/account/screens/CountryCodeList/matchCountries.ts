import type { CountryEntry } from '@/core/constants/countryList';

/**
 * Entries whose English name contains the text (case aside) or whose dial code contains it as
 * typed; an empty text keeps them all. The table's order is kept.
 */
export function matchCountries(
  entries: readonly CountryEntry[],
  searchText: string,
): readonly CountryEntry[] {
  if (searchText === '') return entries;
  const lower = searchText.toLowerCase();
  return entries.filter(
    ({ name, dial_code }) => name.toLowerCase().includes(lower) || dial_code.includes(searchText),
  );
}
