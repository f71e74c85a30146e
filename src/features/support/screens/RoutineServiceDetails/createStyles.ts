/*
 * Builds the styles shared by the routine-service screen and both of its steps from the theme's
 * colours and spacing, and exports the chevron size that step two gives its icon.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(3), gap: spacing(2) },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pill: {
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(0.5),
      borderRadius: spacing(2),
      backgroundColor: colors.PRIMARY[8],
    },
    step: { gap: spacing(2) },
    city: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
  });
