import { countries, type CountryEntry } from '@/core/constants/countryList';

export { countries, type CountryEntry };

/** Text key of a country's translated name. */
export type CountryNameKey = `countries.${string}`;

/**
 * The row a stored nationality or place of issue names: the first whose English `name` equals
 * it exactly. Nothing when it names no row, so the value is neither shown nor kept.
 */
export const findCountryByName = (value: string | null | undefined): CountryEntry | undefined =>
  value ? countries.find(({ name }) => name === value) : undefined;

/** A stored country value when it names a row of the table, else null. */
export const knownCountryName = (value: string | null | undefined): string | null =>
  findCountryByName(value)?.name ?? null;

export const countryNameKey = ({ code }: Pick<CountryEntry, 'code'>): CountryNameKey =>
  `countries.${code}`;

/** Text key under which a stored country value is shown, or nothing when it names no row. */
export const countryNameKeyOf = (value: string | null | undefined): CountryNameKey | undefined => {
  const entry = findCountryByName(value);
  return entry ? countryNameKey(entry) : undefined;
};

/**
 * The licence country list's search: rows whose English name contains the text, ignoring case,
 * in table order. English in every language, because the name is what is stored.
 */
export const searchCountriesByName = (searchText: string): readonly CountryEntry[] => {
  const lower = searchText.toLowerCase();
  return lower ? countries.filter(({ name }) => name.toLowerCase().includes(lower)) : countries;
};
