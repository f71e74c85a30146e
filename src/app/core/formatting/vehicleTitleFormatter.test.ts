/** @jest-environment node */
import { TITLE_FORMATS, vehicleTitleFormatter } from './vehicleTitleFormatter';

const car = { brandName: 'Nissan', carName: 'Altima', trim: 'SE', bodyType: 'Sedan' };
const bare = { brandName: 'Nissan', carName: 'Altima' };
// Records whose trim is only the model's name again, as the listing sends some.
const sameTrim = { brandName: 'Changan', carName: 'Alsvin', trim: 'Alsvin', bodyType: 'Sedan' };
const arabic = { brandName: 'شانجان', carName: 'السفن', trim: 'السفن', bodyType: 'سيدان' };
const arabicWithTrim = { brandName: 'نيسان', carName: 'ألتيما', trim: 'إس إي', bodyType: 'سيدان' };

describe('vehicleTitleFormatter', () => {
  it.each<[string, typeof car | typeof bare, string | undefined, string]>([
    [TITLE_FORMATS.SMALL, car, undefined, 'Nissan Altima'],
    [TITLE_FORMATS.SMALL_WITH_YEAR, car, undefined, 'Nissan Altima'],
    [TITLE_FORMATS.NORMAL, car, undefined, 'Nissan Altima, SE'],
    [TITLE_FORMATS.NORMAL, bare, undefined, 'Nissan Altima'],
    [TITLE_FORMATS.LONG, car, undefined, 'Nissan Altima-SE, Sedan'],
    [TITLE_FORMATS.LONG, { ...car, trim: '' }, undefined, 'Nissan Altima, Sedan'],
    [TITLE_FORMATS.LONG, { ...car, bodyType: undefined }, undefined, 'Nissan Altima-SE'],
    [TITLE_FORMATS.LONG, bare, undefined, 'Nissan Altima'],
    ['medium', car, undefined, 'Nissan Altima'],
    [TITLE_FORMATS.LONG, car, 'en', 'Nissan Altima-SE, Sedan'],
    [TITLE_FORMATS.LONG, sameTrim, 'en', 'Changan Alsvin, Sedan'],
    [TITLE_FORMATS.NORMAL, { ...sameTrim, trim: 'alsvin ' }, 'en', 'Changan Alsvin'],
    [TITLE_FORMATS.LONG, arabic, 'ar', 'شانجان السفن، سيدان'],
    [TITLE_FORMATS.LONG, arabicWithTrim, 'ar', 'نيسان ألتيما-إس إي، سيدان'],
    [TITLE_FORMATS.NORMAL, arabicWithTrim, 'ar', 'نيسان ألتيما، إس إي'],
  ])('in the form %p titles %o in %p as %p', (form, vehicle, language, expected) => {
    expect(vehicleTitleFormatter(form, vehicle, language)).toBe(expected);
  });
});
