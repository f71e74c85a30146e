/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { pointAtWoff2 } = require('./webFontsPlan');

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
    // The export writes each asset once, but a chunk may list a face twice.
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
