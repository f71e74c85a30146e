import { arabicFonts, englishFonts, TYPO_VARIANT, TYPO_WEIGHT, type FontTable } from './fonts';
import { arabicLightTheme, darkTheme, lightTheme } from './themes';

// Weights looked up the way untyped callers do.
const face = (table: FontTable, weight: unknown) =>
  (table.PRIMARY as Record<string, string | undefined>)[String(weight)];

describe('font tables', () => {
  it('gives each theme the font table of its language', () => {
    expect(lightTheme.fonts).toBe(englishFonts);
    expect(darkTheme.fonts).toBe(englishFonts);
    expect(arabicLightTheme.fonts).toBe(arabicFonts);
  });

  it('gives the navigation its bold entry in the SemiBold face of each family', () => {
    expect(englishFonts.bold.fontFamily).toBe('Poppins-SemiBold');
    expect(arabicFonts.bold.fontFamily).toBe('Shubbak-SemiBold');
  });

  it('has an italic face in English only', () => {
    expect(englishFonts.PRIMARY.italic).toBe('Poppins-Italic');
    expect(arabicFonts.PRIMARY.italic).toBeUndefined();
  });

  it.each([450, 1000, 'bold'])('gives no face for weight %p', (weight) => {
    expect(face(englishFonts, weight)).toBeUndefined();
    expect(face(arabicFonts, weight)).toBeUndefined();
  });

  it.each([
    [TYPO_WEIGHT[900], 'Bold'],
    [TYPO_WEIGHT[700], 'Bold'],
    // Semibold headings in Arabic drew in the Medium font, which reads as regular there.
    [TYPO_WEIGHT[600], 'SemiBold'],
    [TYPO_WEIGHT[500], 'Medium'],
    [TYPO_WEIGHT[400], 'Regular'],
    [TYPO_WEIGHT[300], 'Regular'],
    [TYPO_WEIGHT[100], 'Light'],
  ])('draws weight %p in the %s face of both families', (weight, style) => {
    expect(englishFonts.PRIMARY[weight]).toBe(`Poppins-${style}`);
    expect(arabicFonts.PRIMARY[weight]).toBe(`Shubbak-${style}`);
  });

  it('gives every variant one size in both languages, keyed by the variant value', () => {
    for (const variant of Object.values(TYPO_VARIANT)) {
      expect(typeof englishFonts.sizes[variant]).toBe('number');
      expect(arabicFonts.sizes[variant]).toBe(englishFonts.sizes[variant]);
    }
    expect(arabicFonts.sizes[TYPO_VARIANT.BODY3]).toBe(14);
    expect(englishFonts.sizes[TYPO_VARIANT.SMALL]).toBe(10);
  });
});
