import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const DEFAULT_THUMB_SIZE = 40;
export const DEFAULT_MARK_SIZE = 3;

// Layout only: the caller colours the track, the filled stretch, the marks and the thumb.
export const createStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    root: { justifyContent: 'center', width: '100%' },
    track: { width: '100%', overflow: 'hidden' },
    filled: { position: 'absolute', top: 0, bottom: 0, start: 0 },
    mark: { position: 'absolute' },
    thumb: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  });
