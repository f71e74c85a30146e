/*
 * Holds the acknowledgement drawer's styles and its fixed measures.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Handed to the drawer as contentHeight, so a taller body needs a larger value here.
 */
export const SUCCESS_DRAWER_HEIGHT = 515;
/**
 * Shared by the animation and the still image, so both bodies reserve the same square.
 */
export const PICTURE_SIZE = 80;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: spacing(2), paddingHorizontal: spacing(3) },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    centred: { textAlign: 'center' },
    reopened: {
      alignSelf: 'stretch',
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    divider: { alignSelf: 'stretch' },
    footer: { paddingHorizontal: spacing(2) },
  });
