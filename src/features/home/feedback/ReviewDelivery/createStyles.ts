import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const STAR_SIZE = 48;
export const RATING_DRAWER_HEIGHT = 330;
export const SUCCESS_DRAWER_HEIGHT = 500;
export const SUCCESS_ANIMATION_SIZE = 180;
export const STARS = [1, 2, 3, 4, 5] as const;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2) },
    stars: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginVertical: spacing(4),
    },
    // 48 by 48: a finger's size already.
    star: { width: STAR_SIZE, height: STAR_SIZE },
    success: { alignItems: 'center', gap: spacing(2), paddingHorizontal: spacing(3) },
    successAnimation: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
    centred: { textAlign: 'center' },
    footer: { paddingHorizontal: spacing(2) },
  });
