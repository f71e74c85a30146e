/*
 * Turns the theme's spacing into the paddings and gaps of a selection field, its drawer and the
 * drawer's footer, beside the drawer's fixed content height.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

export const SELECTION_DRAWER_HEIGHT = 619;

/** The date and time drawers share one look. */
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    field: { flex: 1 },
    drawerContent: { flex: 1, paddingHorizontal: spacing(2), gap: spacing(1) },
    drawerFooter: { paddingHorizontal: spacing(2), gap: spacing(1.5) },
    footerNote: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    footerNoteText: { flex: 1 },
  });
