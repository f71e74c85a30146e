/*
 * Builds the style sheet shared by the registration screen and its two field groups from the
 * theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The scroll area takes the height left by the footer. The picture has a fixed height of 300, so
 * portrait and landscape licences leave the box the same size.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    content: { padding: spacing(2), gap: spacing(2) },
    block: { gap: spacing(1.5) },
    codes: { flexDirection: 'row', gap: spacing(1) },
    codeCell: { flex: 1 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    linkField: { flex: 1 },
    licenceBox: {
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1),
      padding: spacing(1.5),
      gap: spacing(1),
    },
    licenceTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    licencePicture: { width: '100%', height: 300 },
    footer: { padding: spacing(2), gap: spacing(1), backgroundColor: colors.NEUTRAL[0] },
  });
