import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

import { platformStyles } from './platformStyles';

export const CLOSE_ICON_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1 },
    // Without the safe-area container the frame keeps a fixed top space instead.
    plainTop: { paddingTop: spacing(2) },
    headerLayer: { zIndex: 1, ...platformStyles.headerLayer },
    // Banner and body are pulled up into the space the header leaves below its bar.
    banner: { marginTop: -spacing(2) },
    body: {
      flex: 1,
      marginTop: -spacing(2),
      backgroundColor: colors.NEUTRAL[4],
    },
    // Hit over a finger's size, laid out at the icon's.
    closeControl: touchBoxFor(CLOSE_ICON_SIZE),
  });

export const createRegionStyles = () => StyleSheet.create({ main: { flex: 1 } });
