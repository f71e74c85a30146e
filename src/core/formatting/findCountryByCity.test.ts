/*
 * Checks that a city finds its country only by its exact spelling: "dubai" in lower case and
 * "Dubai " with a trailing space both give undefined, like a city in no list.
 */
import { findCountryByCity } from './findCountryByCity';

describe('findCountryByCity', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['Dubai', 'AE'],
    // Not selectable, but still a city of the UAE.
    ['Umm Al Quwain', 'AE'],
    ['Sharjah / Ajman', 'AE'],
    ['Riyadh', 'SA'],
    ['KAEC', 'SA'],
    ['Doha', 'QA'],
    ['dubai', undefined],
    ['Dubai ', undefined],
    ['Cairo', undefined],
    ['', undefined],
    [null, undefined],
  ])('places %p in %p', (city, country) => {
    expect(findCountryByCity(city)).toBe(country);
  });
});
