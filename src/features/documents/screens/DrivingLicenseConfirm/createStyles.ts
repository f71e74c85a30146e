import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

// The confirm screen's drawers; the form takes the document screens' shared sheet.
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    drawerBody: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    drawerText: { marginTop: spacing(1) },
    drawerFooter: { padding: spacing(2), gap: spacing(1.5) },
    drawerFooterRow: { flexDirection: 'row' },
    drawerFooterCell: { flex: 1 },
    formButton: { paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
  });
