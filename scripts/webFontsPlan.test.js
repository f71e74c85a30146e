/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { keptText, pointAtWoff2 } = require('./webFontsPlan');

const REGULAR = '/assets/fonts/Latin_400.0a1b.ttf';
const BOLD = '/assets/fonts/Latin_700.2c3d.ttf';

describe('pointAtWoff2', () => {
  test.each([
    [
      'a converted face, double-quoted',
      `m.exports="${REGULAR}"`,
      `m.exports="${REGULAR.replace('.ttf', '.woff2')}"`,
    ],
    [
      'a converted face, single-quoted',
      `m.exports='${BOLD}'`,
      `m.exports='${BOLD.replace('.ttf', '.woff2')}'`,
    ],
    // The export writes each asset once, but a chunk may list a font twice.
    [
      'a face named twice',
      `a="${REGULAR}";b="${REGULAR}"`,
      `a="${REGULAR.replace('.ttf', '.woff2')}";b="${REGULAR.replace('.ttf', '.woff2')}"`,
    ],
    [
      'a face not converted',
      'm.exports="/assets/fonts/Other.9f9f.ttf"',
      'm.exports="/assets/fonts/Other.9f9f.ttf"',
    ],
    // A longer name that starts like a converted one is another file.
    ['a path that only starts alike', `m.exports="${REGULAR}.map"`, `m.exports="${REGULAR}.map"`],
  ])('%s', (_, code, expected) => {
    expect(pointAtWoff2(code, [REGULAR, BOLD])).toBe(expected);
  });
});

describe('keptText', () => {
  const kept = new Set(keptText());

  test.each([
    ['a Latin letter', 'a'],
    ['an accented Latin letter', 'é'],
    ['a digit', '7'],
    ['an Arabic letter', 'ع'],
    ['an Arabic-Indic digit', '٣'],
    ['the riyal sign of our currency face', '\uE000'],
    ['the dirham sign of our currency face', '\uE001'],
    ['a typographic quote', '”'],
  ])('keeps %s', (_, letter) => {
    expect(kept.has(letter)).toBe(true);
  });

  test.each([
    ['the first Devanagari sign', '\u0900'],
    ['a Devanagari letter', 'क'],
    ['the last Devanagari sign', '\u097F'],
    ['a Vedic sign', '\u1CD0'],
    ['an extended Devanagari sign', '\uA8F2'],
  ])('leaves out %s', (_, letter) => {
    expect(kept.has(letter)).toBe(false);
  });
});
