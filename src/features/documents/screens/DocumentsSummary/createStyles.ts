/*
 * Builds the themed style sheet shared by the document hub, its cards and both drawers, so a
 * change to a style here can show in several components.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * `list` takes the free height, which keeps `footer` at the bottom of the screen. `footerCell`
 * gives the two buttons in a drawer row equal widths.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[4] },
    tabs: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    list: { flex: 1 },
    listContent: { padding: spacing(2), gap: spacing(2) },
    footer: {
      padding: spacing(2),
      backgroundColor: colors.WHITE,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(2),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.WHITE,
      ...shadow(),
    },
    cardDisabled: { opacity: 0.5 },
    cardTexts: { flex: 1, gap: spacing(0.5) },
    cardImage: { width: 60, height: 40, borderRadius: spacing(0.5) },
    drawerBody: { alignItems: 'center', gap: spacing(2), paddingHorizontal: spacing(2) },
    animation: { width: 140, height: 140 },
    drawerFooterRow: { flexDirection: 'row', gap: spacing(2), padding: spacing(2) },
    drawerFooterStack: { gap: spacing(1.5), padding: spacing(2) },
    footerCell: { flex: 1 },
  });
