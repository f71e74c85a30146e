import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    laurel: { width: 24.8, height: 53.6 },
    mirrored: { transform: [{ scaleX: -1 }] },
    rating: { alignItems: 'center' },
    ratingText: { marginBottom: spacing(0.5) },
    stars: { width: 92, height: 20 },
    underline: { width: 56, height: 12.8, alignSelf: 'center' },
    claims: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: spacing(2),
    },
    separator: { marginHorizontal: spacing(1) },
  });
