import { loadAsync } from 'expo-font';

import type { FontFace as FaceName } from './fonts';

/** Registers one font under its name from its file; resolves once text can draw with it. */
export const loadFace = (face: FaceName, file: number): Promise<void> => loadAsync(face, file);
