import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/** The invite sheet's and the stand-alone contact list's own styles. */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: spacing(2), gap: spacing(2), paddingBottom: spacing(2) },
    pillRow: { flexDirection: 'row', gap: spacing(1) },
    pill: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      borderRadius: spacing(3),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    smsDisc: {
      width: spacing(3),
      height: spacing(3),
      borderRadius: spacing(1.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    orRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    orLine: { flex: 1, height: 1, backgroundColor: colors.NEUTRAL[12] },
    buttonRow: { flexDirection: 'row', gap: spacing(1) },
    buttonCell: { flex: 1 },
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    screenList: { flex: 1, paddingHorizontal: spacing(2) },
  });
