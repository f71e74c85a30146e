/*
 * Checks the city list against the shared constants and the country and currency lookups, so a
 * city added in one place but not the others fails here.
 */
import { CITIES, UAE_CITIES } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting/findCountryByCity';

import { AppCities } from './AppCities';
import { getCurrencyByCountryCode } from './currency';

describe('AppCities', () => {
  it('offers every city once, all but Umm Al Quwain', () => {
    const names: string[] = AppCities.map((city) => city.name);
    expect(new Set(names).size).toBe(16);
    expect(names).not.toContain(CITIES.UMM_AL_QUWAIN);
    // Naming the exact leftover means a new entry in CITIES fails until it is listed or excluded
    // here.
    expect(Object.values(CITIES).filter((name) => !names.includes(name))).toEqual([
      CITIES.UMM_AL_QUWAIN,
    ]);
  });

  it('still counts Umm Al Quwain among the UAE cities', () => {
    expect(UAE_CITIES).toContain(CITIES.UMM_AL_QUWAIN);
  });

  it.each(AppCities.map((city) => [city.name, city] as const))(
    'gives %p the country and currency its name belongs to',
    (name, city) => {
      // The expected country comes from the name alone, so a row spreading the wrong country block
      // is caught.
      expect(city.isoCode).toBe(findCountryByCity(name));
      expect(city.currency).toBe(getCurrencyByCountryCode(city.isoCode));
    },
  );

  it('lists the UAE first and Doha last, as the pickers show them', () => {
    expect(AppCities[0]?.name).toBe('Dubai');
    expect(AppCities.at(-1)?.name).toBe('Doha');
  });
});
