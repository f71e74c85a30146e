import type { ValueOf } from '@/core/utils/types';

// Font names the font files are registered under (see loadFonts.ts). Weight is chosen only
// through the font: no text sets fontWeight, which Android ignores for custom fonts anyway.
export const FONT_FACE = {
  POPPINS_BOLD: 'Poppins-Bold',
  POPPINS_SEMI_BOLD: 'Poppins-SemiBold',
  POPPINS_MEDIUM: 'Poppins-Medium',
  POPPINS_REGULAR: 'Poppins-Regular',
  POPPINS_LIGHT: 'Poppins-Light',
  POPPINS_ITALIC: 'Poppins-Italic',
  SHUBBAK_BOLD: 'Shubbak-Bold',
  SHUBBAK_SEMI_BOLD: 'Shubbak-SemiBold',
  SHUBBAK_MEDIUM: 'Shubbak-Medium',
  SHUBBAK_REGULAR: 'Shubbak-Regular',
  SHUBBAK_LIGHT: 'Shubbak-Light',
  // Our own font with the riyal and dirham signs at U+E000 and U+E001.
  CURRENCY: 'ZorvikCurrency',
} as const;
export type FontFace = ValueOf<typeof FONT_FACE>;

// Text variants; each value is a key of the type scale.
export const TYPO_VARIANT = {
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  BODY1: 'body1',
  BODY2: 'body2',
  BODY3: 'body3',
  LINK0: 'link0',
  LINK1: 'link1',
  LINK2: 'link2',
  LINK3: 'link3',
  DESC: 'description',
  SMALL: 'smallDescription',
  SMALL1: 'small1',
  SMALL2: 'small2',
} as const;
export type TypoVariant = ValueOf<typeof TYPO_VARIANT>;

// Weights; each value is a key of a font table's PRIMARY.
export const TYPO_WEIGHT = {
  100: 100,
  200: 200,
  300: 300,
  400: 400,
  500: 500,
  600: 600,
  700: 700,
  800: 800,
  900: 900,
  italic: 'italic',
} as const;
export type TypoWeight = ValueOf<typeof TYPO_WEIGHT>;

// The same scale in both languages.
const sizes = {
  h1: 60,
  h2: 44,
  h3: 32,
  h4: 24,
  body1: 20,
  body2: 16,
  body3: 14,
  link0: 18,
  link1: 16,
  link2: 14,
  link3: 12,
  description: 12,
  smallDescription: 10,
  small1: 8,
  small2: 6,
} as const satisfies Record<TypoVariant, number>;

// What the navigation container reads from its theme's `fonts`.
type NavigationFontStyle = { readonly fontFamily: FontFace; readonly fontWeight: 'normal' };

export type FontTable = {
  readonly sizes: Readonly<Record<TypoVariant, number>>;
  // A weight the table lacks gives no font, and the text falls back to the platform's.
  readonly PRIMARY: { readonly [W in TypoWeight]?: FontFace };
  readonly regular: NavigationFontStyle;
  readonly medium: NavigationFontStyle;
  readonly bold: NavigationFontStyle;
  readonly heavy: NavigationFontStyle;
};

const navigationFace = (fontFamily: FontFace): NavigationFontStyle => ({
  fontFamily,
  fontWeight: 'normal',
});

export const englishFonts: FontTable = {
  sizes,
  PRIMARY: {
    900: FONT_FACE.POPPINS_BOLD,
    800: FONT_FACE.POPPINS_BOLD,
    700: FONT_FACE.POPPINS_BOLD,
    600: FONT_FACE.POPPINS_SEMI_BOLD,
    500: FONT_FACE.POPPINS_MEDIUM,
    400: FONT_FACE.POPPINS_REGULAR,
    300: FONT_FACE.POPPINS_REGULAR,
    200: FONT_FACE.POPPINS_LIGHT,
    100: FONT_FACE.POPPINS_LIGHT,
    italic: FONT_FACE.POPPINS_ITALIC,
  },
  regular: navigationFace(FONT_FACE.POPPINS_REGULAR),
  medium: navigationFace(FONT_FACE.POPPINS_MEDIUM),
  bold: navigationFace(FONT_FACE.POPPINS_SEMI_BOLD),
  heavy: navigationFace(FONT_FACE.POPPINS_BOLD),
};

// The same steps as the English table, without italic. Medium is barely heavier than Regular
// in the Arabic letters, so 600 has a SemiBold font of its own, as in English.
export const arabicFonts: FontTable = {
  sizes,
  PRIMARY: {
    900: FONT_FACE.SHUBBAK_BOLD,
    800: FONT_FACE.SHUBBAK_BOLD,
    700: FONT_FACE.SHUBBAK_BOLD,
    600: FONT_FACE.SHUBBAK_SEMI_BOLD,
    500: FONT_FACE.SHUBBAK_MEDIUM,
    400: FONT_FACE.SHUBBAK_REGULAR,
    300: FONT_FACE.SHUBBAK_REGULAR,
    200: FONT_FACE.SHUBBAK_LIGHT,
    100: FONT_FACE.SHUBBAK_LIGHT,
  },
  regular: navigationFace(FONT_FACE.SHUBBAK_REGULAR),
  medium: navigationFace(FONT_FACE.SHUBBAK_MEDIUM),
  bold: navigationFace(FONT_FACE.SHUBBAK_SEMI_BOLD),
  heavy: navigationFace(FONT_FACE.SHUBBAK_BOLD),
};

// The fonts the first screen draws with: a table's regular and bold entries (its texts and the
// tab labels). Nothing on the first screen may use another font, which is still loading then and
// would show the browser's fallback.
export function firstFaces(table: FontTable): readonly FontFace[] {
  return [...new Set([table.regular.fontFamily, table.bold.fontFamily])];
}

// Every font a text drawn with the table can ask for: its weights, the navigation's entries and
// the currency signs' font. The other language's fonts never draw (a switch restarts the app).
export function tableFaces(table: FontTable): readonly FontFace[] {
  return [
    ...new Set([
      ...firstFaces(table),
      ...Object.values(table.PRIMARY),
      table.medium.fontFamily,
      table.heavy.fontFamily,
      FONT_FACE.CURRENCY,
    ]),
  ];
}
