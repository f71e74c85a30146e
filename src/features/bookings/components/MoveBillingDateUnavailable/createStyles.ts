/*
 * Holds the fixed sizes of the unavailable drawer and builds its themed style sheet. The component
 * takes the height and icon sizes from here too, so the icons and the boxes around them are kept
 * in step.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const UNAVAILABLE_DRAWER_HEIGHT = 670;
export const ILLUSTRATION_SIZE = 128;
/**
 * Half of it is the corner radius, 18, which makes the badge a circle; the 20-wide chevron leaves
 * 8 on each side.
 */
export const BADGE_SIZE = 36;
export const CHEVRON_SIZE = 20;
export const INFO_ICON_SIZE = 16;

/**
 * Only the note's text takes flex 1, so it wraps beside its icon.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingTop: spacing(2), gap: spacing(2) },
    illustration: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, alignSelf: 'center' },
    box: {
      borderWidth: 1,
      borderColor: colors.NEUTRAL[20],
      borderRadius: 8,
      padding: spacing(2),
      gap: spacing(1.5),
    },
    heading: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[8],
    },
    start: { textAlign: 'auto' },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing(1),
      padding: spacing(1.5),
      borderRadius: 8,
      backgroundColor: colors.WARN[12],
    },
    noteText: { flex: 1, textAlign: 'auto' },
    footer: { paddingBottom: spacing(2) },
  });
