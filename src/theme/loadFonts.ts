import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { isLoaded, isLoading, loadAsync } from 'expo-font';

import { logger } from '@/core/utils/logger';

import { FONT_FACE, firstFaces, tableFaces, type FontFace, type FontTable } from './fonts';
import { loadFace } from './loadFace';

const currencyFont: number = require('./assets/fonts/ZorvikCurrency.ttf');

// Every font name the font tables use, with the file registered under it. The Arabic fonts
// keep their family's name in code while Tajawal (OFL) supplies the letters; Tajawal has no
// 600, so its SemiBold is drawn from the nearest heavier file, its Bold.
export const fontMap: Readonly<Record<FontFace, number>> = {
  [FONT_FACE.POPPINS_BOLD]: Poppins_700Bold,
  [FONT_FACE.POPPINS_SEMI_BOLD]: Poppins_600SemiBold,
  [FONT_FACE.POPPINS_MEDIUM]: Poppins_500Medium,
  [FONT_FACE.POPPINS_REGULAR]: Poppins_400Regular,
  [FONT_FACE.POPPINS_LIGHT]: Poppins_300Light,
  [FONT_FACE.POPPINS_ITALIC]: Poppins_400Regular_Italic,
  [FONT_FACE.SHUBBAK_BOLD]: Tajawal_700Bold,
  [FONT_FACE.SHUBBAK_SEMI_BOLD]: Tajawal_700Bold,
  [FONT_FACE.SHUBBAK_MEDIUM]: Tajawal_500Medium,
  [FONT_FACE.SHUBBAK_REGULAR]: Tajawal_400Regular,
  [FONT_FACE.SHUBBAK_LIGHT]: Tajawal_300Light,
  [FONT_FACE.CURRENCY]: currencyFont,
};

// For start-up code that awaits the fonts before drawing the tree.
export function loadFonts(): Promise<void> {
  return loadAsync(fontMap);
}

const pick = (faces: readonly FontFace[]) =>
  Object.fromEntries(faces.map((face) => [face, fontMap[face]]));

// Start-up awaits only these; the rest are registered once the first frame is drawn.
export function loadFirstFaces(table: FontTable): Promise<void> {
  return loadAsync(pick(firstFaces(table)));
}

// Every font of the table not asked for yet, each on its own: one that fails is logged, and the
// rest still load. Nothing waits for them; what is drawn meanwhile uses only the first fonts.
export async function loadLateFaces(table: FontTable): Promise<void> {
  const late = tableFaces(table).filter((face) => !isLoaded(face) && !isLoading(face));
  await Promise.all(
    late.map((face) =>
      loadFace(face, fontMap[face]).catch((error: unknown) =>
        logger.error(`Error loading the face ${face}:`, error),
      ),
    ),
  );
}
