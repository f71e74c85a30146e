import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const DEFAULT_THUMB_SIZE = 40;

// Layout only: the caller colours the track, the chosen stretch and the thumbs.
export const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    root: { justifyContent: 'center' },
    track: { width: '100%' },
    selected: { position: 'absolute', top: 0, bottom: 0 },
    thumb: { position: 'absolute', top: 0 },
  });
