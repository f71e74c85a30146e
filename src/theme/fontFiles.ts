import { FONT_FACE, type FontFace } from './fonts';

/**
 * The file each font is registered from, by its name before the build adds its hash. The
 * browser build's page asks for the first screen's fonts by these names before the app's code
 * has arrived (scripts/firstLoadHints.mjs), so they must stay those of `fontMap`'s files.
 */
export const FONT_FILES: Readonly<Record<FontFace, string>> = {
  [FONT_FACE.POPPINS_BOLD]: 'Poppins_700Bold',
  [FONT_FACE.POPPINS_SEMI_BOLD]: 'Poppins_600SemiBold',
  [FONT_FACE.POPPINS_MEDIUM]: 'Poppins_500Medium',
  [FONT_FACE.POPPINS_REGULAR]: 'Poppins_400Regular',
  [FONT_FACE.POPPINS_LIGHT]: 'Poppins_300Light',
  [FONT_FACE.POPPINS_ITALIC]: 'Poppins_400Regular_Italic',
  [FONT_FACE.SHUBBAK_BOLD]: 'Tajawal_700Bold',
  [FONT_FACE.SHUBBAK_SEMI_BOLD]: 'Tajawal_700Bold',
  [FONT_FACE.SHUBBAK_MEDIUM]: 'Tajawal_500Medium',
  [FONT_FACE.SHUBBAK_REGULAR]: 'Tajawal_400Regular',
  [FONT_FACE.SHUBBAK_LIGHT]: 'Tajawal_300Light',
  [FONT_FACE.CURRENCY]: 'ZorvikCurrency',
};
