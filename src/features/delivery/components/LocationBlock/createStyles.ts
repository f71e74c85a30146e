/*
 * Builds the themed styles of the location block, layering map, dimming overlay and chip area in
 * one frame.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The layers are absolutely positioned and add no height of their own, so without this fixed value
 * the preview would collapse.
 */
const PREVIEW_HEIGHT = 160;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: theme.spacing(2), paddingVertical: theme.spacing(2) },
    preview: {
      height: PREVIEW_HEIGHT,
      marginTop: theme.spacing(2),
      borderRadius: 19,
      overflow: 'hidden',
    },
    previewMap: { ...StyleSheet.absoluteFill },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.BLACK, opacity: 0.3 },
    chipArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
