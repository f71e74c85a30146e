/*
 * Holds the themed styles of the schedule's tile, sheet and rows, with the sizes that must agree
 * in several places kept as constants. The body and the bordered box both flex, so the list inside
 * takes the height that the banner leaves free.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Used both as the height of a row and as the step in the list's layout calculation. React Native
 * counts the divider's border within the height, so rows with and without it are equally tall.
 */
export const ROW_HEIGHT = 72;
/**
 * Width of the marker column as well as of the marker, which keeps the connector centred beneath
 * it; half of it, 14, is the radius that makes the marker a circle.
 */
export const MARKER_SIZE = 28;
export const ILLUSTRATION_SIZE = 100;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
      padding: spacing(2),
      gap: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
    },
    tileStart: { flexShrink: 1, gap: spacing(0.5) },
    tileEnd: { alignItems: 'flex-end', gap: spacing(0.5) },
    sheetBody: { flex: 1, paddingHorizontal: spacing(2), gap: spacing(2) },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      padding: spacing(2),
      backgroundColor: colors.PRIMARY[8],
    },
    bannerText: { width: '50%' },
    bannerImage: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, marginStart: 'auto' },
    box: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: 12,
      overflow: 'hidden',
    },
    boxHeader: {
      padding: spacing(1.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(1.5),
      gap: spacing(1.5),
    },
    rowDivider: { borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL[12] },
    markerColumn: { alignItems: 'center', width: MARKER_SIZE },
    marker: {
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      borderRadius: MARKER_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[8],
    },
    markerFirst: { backgroundColor: colors.PRIMARY[100] },
    connector: { width: 1, height: spacing(1.5), backgroundColor: colors.NEUTRAL[20] },
    connectorDot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.NEUTRAL[20],
    },
    rowText: { flex: 1, gap: spacing(0.5) },
    rowEnd: { alignItems: 'flex-end', gap: spacing(0.5) },
    footer: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(1.5) },
  });
