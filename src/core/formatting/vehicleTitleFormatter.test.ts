/** @jest-environment node */
import { TITLE_FORMATS, vehicleTitleFormatter, vehicleTitleLine } from './vehicleTitleFormatter';

/**
 * All four parts differ here, so the expected text shows which of them each form uses and in what
 * order.
 */
const car = { brandName: 'Nissan', carName: 'Altima', trim: 'SE', bodyType: 'Sedan' };
/**
 * Without a trim and body type, the normal and long forms both shrink to the plain brand and car
 * name, with no stray comma or hyphen.
 */
const bare = { brandName: 'Nissan', carName: 'Altima' };
// Records whose trim is only the model's name again, as the listing sends some.
const sameTrim = { brandName: 'Changan', carName: 'Alsvin', trim: 'Alsvin', bodyType: 'Sedan' };
/**
 * The name comparison also holds for Arabic, where lowercasing changes nothing: the repeated trim
 * goes and only the body type follows the comma.
 */
const arabic = { brandName: 'شانجان', carName: 'السفن', trim: 'السفن', bodyType: 'سيدان' };
const arabicWithTrim = { brandName: 'نيسان', carName: 'ألتيما', trim: 'إس إي', bodyType: 'سيدان' };

describe('vehicleTitleFormatter', () => {
  // Columns are form, vehicle, language and expected title. No language gives the Latin comma, an
  // unknown form such as 'medium' falls back to the short title, and 'alsvin ' still counts as a
  // repeat of 'Alsvin' because blanks and case are ignored.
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

describe('vehicleTitleLine', () => {
  // In the last row the brand record has no label, 42 is neither text nor record, and the null
  // year becomes undefined. All of these are filtered out before joining, so the line is empty
  // rather than holding stray blanks or the word "null".
  it.each<[string, Parameters<typeof vehicleTitleLine>[0], string]>([
    [
      'records with a trim of their own',
      { brandName: { label: 'Toyota' }, carName: { label: 'Yaris' }, year: 2027, trim: 'SE' },
      'Toyota Yaris 2027 SE',
    ],
    [
      'texts',
      { brandName: 'Changan', carName: 'Alsvin', year: '2021', trim: 'GL' },
      'Changan Alsvin 2021 GL',
    ],
    [
      'a trim that repeats the car name',
      { brandName: 'Changan', carName: 'Alsvin', year: 2021, trim: { label: 'Alsvin' } },
      'Changan Alsvin 2021',
    ],
    [
      'an Arabic trim that repeats the car name',
      { brandName: 'تويوتا', carName: 'يارس', year: 2027, trim: 'يارس' },
      'تويوتا يارس 2027',
    ],
    [
      'no year and no trim',
      { brandName: { key: 'mg', label: 'MG' }, carName: { key: 'zs', label: 'ZS' } },
      'MG ZS',
    ],
    ['parts it cannot read', { brandName: { key: 'mg' }, carName: 42, year: null }, ''],
  ])('says %s in one line', (_, vehicle, expected) => {
    expect(vehicleTitleLine(vehicle)).toBe(expected);
  });
});
