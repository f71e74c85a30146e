import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const ROW_ICON_SIZE = 24;
export const LOGOUT_DRAWER_HEIGHT = 292;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    content: { padding: spacing(2) },
    heading: { marginBottom: spacing(1) },
    logout: { marginTop: spacing(3) },
    drawerText: { paddingHorizontal: spacing(2) },
    drawerFooter: { flexDirection: 'row', paddingHorizontal: spacing(2), gap: spacing(2) },
    drawerButton: { flex: 1 },
  });
