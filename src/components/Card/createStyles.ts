import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const MEDIA_ICON_SIZE = 24;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    tile: {
      backgroundColor: colors.NEUTRAL[0],
      padding: spacing(2),
      borderRadius: 8,
      ...shadow(),
    },
    mainRow: { flexDirection: 'row', alignItems: 'center' },
    // The description row repeats this width empty, so both texts start at the same line.
    media: { width: 32, marginEnd: spacing(1), alignItems: 'center' },
    image: { width: 32, height: 32, borderRadius: 8 },
    animation: { width: 40, height: 40 },
    fill: { width: '100%', height: '100%' },
    textColumn: { flex: 1 },
    descriptionRow: { flexDirection: 'row', marginTop: spacing(1) },
    description: { flex: 1 },
  });
