/*
 * Builds the page's style sheet from the theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The floating header is anchored by start and end, which follow the reading direction, and its
 * zIndex lifts it above the scroll view, which is drawn after it.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.WHITE },
    floatingHeader: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      zIndex: 1,
      backgroundColor: colors.WHITE,
      paddingHorizontal: spacing(1),
    },
    placeholder: { flex: 1 },
    failure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(2),
      padding: spacing(3),
    },
    trusted: { marginTop: spacing(11), marginBottom: spacing(1), marginHorizontal: spacing(6) },
  });
