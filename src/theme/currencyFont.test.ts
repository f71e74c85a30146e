/** @jest-environment node */
/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, type Font } from 'opentype.js';

import { FONT_FACE } from './fonts';

function loadCurrencyFont(): Font {
  const bytes = readFileSync(join(__dirname, 'assets/fonts/ZorvikCurrency.ttf'));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('currency font', () => {
  const font = loadCurrencyFont();

  it.each([
    ['riyal sign', '\uE000'],
    ['dirham sign', '\uE001'],
  ])('draws the %s', (_, char) => {
    const glyph = font.charToGlyph(char);
    expect(glyph.index).not.toBe(0);
    expect(glyph.unicode).toBe(char.codePointAt(0));
    expect(glyph.advanceWidth).toBeGreaterThan(0);
    const box = glyph.getBoundingBox();
    expect(box.x2 - box.x1).toBeGreaterThan(300);
    expect(box.y2 - box.y1).toBeGreaterThan(300);
  });

  it('draws the two signs differently', () => {
    const riyal = font.charToGlyph('\uE000').path.toPathData(0);
    const dirham = font.charToGlyph('\uE001').path.toPathData(0);
    expect(riyal).not.toBe(dirham);
  });

  it('leaves letters and digits to the text face', () => {
    expect(font.charToGlyph('A').index).toBe(0);
    expect(font.charToGlyph('1').index).toBe(0);
  });

  it('names its family as the face it is registered under', () => {
    expect(font.getEnglishName('fontFamily')).toBe(FONT_FACE.CURRENCY);
  });
});
