import { i18n, i18nReady } from '.';
import { COUNTED_UNITS, countedUnitKey, type CountedUnit } from './plurals';

beforeAll(() => i18nReady);
afterAll(() => i18n.changeLanguage('en'));

// The count and its unit as a card draws them, through the shipped tables.
async function counted(language: string, count: number, unit: CountedUnit) {
  await i18n.changeLanguage(language);
  return `${count} ${i18n.t(countedUnitKey(unit, count, language))}`;
}

test.each([
  ['en', 1, COUNTED_UNITS.MONTH, '1 month'],
  ['en', 3, COUNTED_UNITS.MONTH, '3 months'],
  ['en', 12, COUNTED_UNITS.MONTH, '12 months'],
  ['en', 0, COUNTED_UNITS.WEEK, '0 weeks'],
  ['en', 1, COUNTED_UNITS.WEEK, '1 week'],
  ['en', 2, COUNTED_UNITS.DAY, '2 days'],
  ['ar', 1, COUNTED_UNITS.MONTH, '1 شهر'],
  ['ar', 3, COUNTED_UNITS.MONTH, '3 أشهر'],
  ['ar', 10, COUNTED_UNITS.MONTH, '10 أشهر'],
  ['ar', 12, COUNTED_UNITS.MONTH, '12 شهر'],
  ['ar', 36, COUNTED_UNITS.MONTH, '36 شهر'],
  ['ar', 103, COUNTED_UNITS.MONTH, '103 أشهر'],
  ['ar', 4, COUNTED_UNITS.WEEK, '4 أسابيع'],
  ['ar', 1, COUNTED_UNITS.DAY, '1 يوم'],
])('in %p, %p %p reads "%s"', async (language, count, unit, text) => {
  expect(await counted(language, count, unit)).toBe(text);
});
