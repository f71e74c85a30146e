/** @jest-environment node */
import { TITLE_FORMATS, vehicleTitleFormatter } from './vehicleTitleFormatter';

const car = { brandName: 'Nissan', carName: 'Altima', trim: 'SE', bodyType: 'Sedan' };
const bare = { brandName: 'Nissan', carName: 'Altima' };

describe('vehicleTitleFormatter', () => {
  it.each<[string, typeof car | typeof bare, string]>([
    [TITLE_FORMATS.SMALL, car, 'Nissan Altima'],
    [TITLE_FORMATS.SMALL_WITH_YEAR, car, 'Nissan Altima'],
    [TITLE_FORMATS.NORMAL, car, 'Nissan Altima, SE'],
    [TITLE_FORMATS.NORMAL, bare, 'Nissan Altima'],
    [TITLE_FORMATS.LONG, car, 'Nissan Altima-SE, Sedan'],
    [TITLE_FORMATS.LONG, { ...car, trim: '' }, 'Nissan Altima, Sedan'],
    [TITLE_FORMATS.LONG, { ...car, bodyType: undefined }, 'Nissan Altima-SE'],
    [TITLE_FORMATS.LONG, bare, 'Nissan Altima'],
    ['medium', car, 'Nissan Altima'],
  ])('in the form %p titles %o as %p', (form, vehicle, expected) => {
    expect(vehicleTitleFormatter(form, vehicle)).toBe(expected);
  });
});
