/*
 * Sizes and spacing for the auto-pay sheet; the height doubles as the drawer's single snap point,
 * so content that grows must still fit in it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const AUTO_PAY_SHEET_HEIGHT = 540;
export const ICON_SIZE = 112;

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: spacing(2), paddingTop: spacing(2) },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    main: { marginTop: spacing(4) },
    note: { marginTop: spacing(1) },
    link: { marginTop: spacing(4) },
    footer: { paddingHorizontal: spacing(2) },
  });
