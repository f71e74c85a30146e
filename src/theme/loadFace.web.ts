import { Asset } from 'expo-asset';

import type { FontFace as FaceName } from './fonts';

// The set's `add` is declared only in the DOM's iterable typings, which this project leaves out.
declare global {
  interface FontFaceSet {
    add(font: FontFace): FontFaceSet;
  }
}

/**
 * Registers one font under its name from its file, as a stylesheet's @font-face would be: the
 * browser fetches the file when a text first draws with it, so a font no screen has drawn yet
 * costs the start nothing. Resolves once it has been drawn with; rejects if its file then fails
 * to load. expo-font moves its style element on every load, which re-creates each font
 * registered there and has the browser fetch the one on screen again; a FontFace added to the
 * document's own set leaves the others alone.
 */
export async function loadFace(face: FaceName, file: number): Promise<void> {
  const font = new FontFace(face, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  document.fonts.add(font);
  await font.loaded;
}
