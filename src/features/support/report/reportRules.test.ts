/*
 * Exercises the pure rules of the report screens through tables of input and expected output:
 * phone numbers, the dealer's answer time, field errors, mileage and text length. The rows
 * concentrate on edges such as missing values, non-Latin digits and lengths exactly at a limit.
 */
import {
  capText,
  checkInputFieldError,
  fixPhoneNumber,
  getServiceSlaHours,
  isWholeMileage,
  telLinkOf,
} from './reportRules';

describe('fixPhoneNumber', () => {
  // A plus survives only at the start of the trimmed text, so "12+34" reads 1234.
  it.each([
    ['+971-4-555-0123', '+97145550123'],
    ['800 4357', '8004357'],
    ['+٩٧١ ٥٠١٢٣٤٥٦٧', '+971501234567'],
    ['  +966-920-000-560 ', '+966920000560'],
    ['12+34', '1234'],
    ['999&body=x#', '999'],
    ['', ''],
    [undefined, ''],
    ['---', ''],
  ])('%p reads %p', (number, fixed) => {
    expect(fixPhoneNumber(number)).toBe(fixed);
  });
});

describe('telLinkOf', () => {
  it.each([
    ['+971-4-555-0123', 'tel:+97145550123'],
    ['999;ext=1?x', 'tel:9991'],
    ['', undefined],
    [undefined, undefined],
  ])('%p dials %p', (number, link) => {
    expect(telLinkOf(number)).toBe(link);
  });
});

describe('getServiceSlaHours', () => {
  // Number('') is 0 rather than NaN, so blank text and zero both have to end at the default of 8.
  it.each([
    [undefined, 8],
    [null, 8],
    [0, 8],
    ['', 8],
    ['  ', 8],
    ['0', 8],
    ['soon', 8],
    [-2, 8],
    [4, 4],
    ['24', 24],
  ])('%p gives %p hours', (sla, hours) => {
    expect(getServiceSlaHours(sla)).toBe(hours);
  });
});

describe('checkInputFieldError', () => {
  const plate = { required: true, minLength: 3, maxLength: 10 };
  // An empty text fails only the required rule; the minimum length skips it, so an optional field
  // may stay blank. A failing rule wins over the caller's own message.
  it.each([
    ['', plate, { key: 'Common.RequiredField' }],
    ['AB', plate, { key: 'Common.FieldMinLength', values: { minLength: 3 } }],
    ['ABC', plate, undefined],
    ['A'.repeat(10), plate, undefined],
    ['A'.repeat(11), plate, { key: 'Common.FieldMaxLength', values: { maxLength: 10 } }],
    ['', { minLength: 3 }, undefined],
    ['ok', { error: 'Own message' }, { key: 'Own message' }],
    ['', { required: true, error: 'Own message' }, { key: 'Common.RequiredField' }],
    // Counted in UTF-16 code units: one emoji is two.
    ['😀', { minLength: 3 }, { key: 'Common.FieldMinLength', values: { minLength: 3 } }],
    ['😀A', { minLength: 3 }, undefined],
  ])('%p with %p gives %p', (text, rules, message) => {
    expect(checkInputFieldError(text, rules)).toEqual(message);
  });
});

describe('isWholeMileage', () => {
  // The normalised text is supplied by hand. "120." passes because no digit follows the point,
  // while "45000km2" fails because letters stand between digits.
  it.each([
    ['45,600 km', '45600', true],
    ['٤٥٠٠٠', '45000', true],
    ['12.5', '125', false],
    ['١٢٫٥', '125', false],
    ['0', '', false],
    ['km', '', false],
    ['120.', '120', true],
    ['٤٥ ٦٠٠ كم', '45600', true],
    ['45٬600', '45600', true],
    ['1e5', '15', false],
    ['-5', '5', false],
    ['+٥', '5', false],
    ['12/500', '12500', false],
    ['45000km2', '450002', false],
  ])('%p (normalised %p) is whole: %p', (text, normalised, whole) => {
    expect(isWholeMileage(text, normalised)).toBe(whole);
  });
});

describe('capText', () => {
  // Seventeen units repeated 200 times make 3400, well past the cap.
  const long = '<b>&#/..</b> ١٢٣ '.repeat(200);
  // After 1999 letters the emoji's first half is unit 2000, so it is dropped whole; after 1998
  // both halves fit.
  it.each([
    ['short text', 'Brakes squeak', 2000, 'Brakes squeak'],
    ['exactly at the cap', 'x'.repeat(2000), 2000, 'x'.repeat(2000)],
    ['past the cap', long, 2000, long.slice(0, 2000)],
    ['an emoji across the cap', `${'a'.repeat(1999)}😀b`, 2000, 'a'.repeat(1999)],
    ['an emoji ending at the cap', `${'a'.repeat(1998)}😀b`, 2000, `${'a'.repeat(1998)}😀`],
    ['a smaller cap', 'AB 12345678', 10, 'AB 1234567'],
  ])('%s', (_, text, max, capped) => {
    expect(capText(text, max)).toBe(capped);
  });
});
