/*
 * Covers which specifications are picked for a car's condition, and how a value loses the label it
 * repeats.
 */
import { i18nReady } from '@/i18n';

import { getTopSpecs, shownSpecValue } from './getTopSpecs';

const POWER = { key: 'maxPower', label: 'Power', value: '200 hp' };
const ENGINE = { key: 'engineCc', label: 'Engine', value: '2000 cc' };
const SEATS = { key: 'seatingCapacity', label: 'Seats', value: '5 Seats' };
const COLOUR = { key: 'colour', label: 'Colour', value: 'White' };

// getTopSpecs translates the mileage label as it runs, so the translations must be loaded before
// the first case.
beforeAll(() => i18nReady);

describe('getTopSpecs', () => {
  // Power and engine keep the order of the input, which is why the first case expects engineCc
  // before maxPower. Seats go last for a new car even when they come first in the input. A mileage
  // of 0 counts as none, and any condition other than 'NEW', such as 'CERTIFIED', takes the
  // mileage path.
  test.each<[string, string | undefined, object[], number | undefined, string[]]>([
    [
      'a new car: power, engine, then seats',
      'NEW',
      [SEATS, COLOUR, ENGINE, POWER],
      900,
      ['engineCc', 'maxPower', 'seatingCapacity'],
    ],
    ['a new car without seats', 'NEW', [POWER, ENGINE], undefined, ['maxPower', 'engineCc']],
    ['a new car never shows mileage', 'NEW', [POWER], 12345, ['maxPower']],
    ['a used car adds its mileage', 'USED', [POWER, SEATS], 12345, ['maxPower', 'mileage']],
    ['a used car without mileage', 'USED', [POWER], 0, ['maxPower']],
    ['a used car with nothing to show', 'USED', [COLOUR], undefined, []],
    ['another condition counts as used', 'CERTIFIED', [POWER], 10, ['maxPower', 'mileage']],
  ])('%s', (_name, condition, specs, lastMileage, keys) => {
    // The cast is needed because the table types its specs as plain objects.
    const top = getTopSpecs(condition, specs as never, { lastMileage });
    expect(top.map((entry) => entry.key)).toEqual(keys);
  });

  test('writes the mileage in the number format with km', () => {
    // Skips the power entry; the mileage is added after the filtered ones.
    const [, mileage] = getTopSpecs('USED', [POWER], { lastMileage: 12345 });
    expect(mileage).toEqual({ key: 'mileage', label: 'Mileage', value: '12,345 km' });
  });
});

describe('shownSpecValue', () => {
  // The brackets and the plus have a meaning in a regular expression, so that row fails if the
  // label isn't escaped. The blanks before the label go with it, leaving '200' and not '200 '.
  test.each([
    ['the label after the number, any case', { label: 'seats', value: '7 Seats' }, '7'],
    ['a label with brackets and a plus', { label: 'Power (hp+)', value: '200 Power (hp+)' }, '200'],
    ['only the first copy', { label: 'hp', value: '200 hp hp' }, '200 hp'],
    ['a value without its label', { label: 'Engine', value: '2.0 L' }, '2.0 L'],
    ['no value', { label: 'Engine', value: undefined }, ''],
  ])('removes %s', (_name, entry, shown) => {
    expect(shownSpecValue(entry)).toBe(shown);
  });
});
